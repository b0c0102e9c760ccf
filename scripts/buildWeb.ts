import { exportWeb } from './run';

// npm run build:web [-- --output-dir DIR]: the web export with the EXPO_PUBLIC_* settings of the
// environment, into dist/web unless told otherwise.
exportWeb('dist/web', process.argv.slice(2), {}).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
