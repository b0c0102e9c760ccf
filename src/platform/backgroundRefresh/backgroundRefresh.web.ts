import type { BackgroundRefresh } from './backgroundRefresh.types';

// Browsers run no app code while the page is closed.
export const backgroundRefresh: BackgroundRefresh = {
  define: () => undefined,
  start: () => Promise.resolve(),
  stop: () => Promise.resolve(),
};
