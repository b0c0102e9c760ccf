import { readFileSync } from 'node:fs';
import path from 'node:path';

import { root } from '../scripts/run';

/** The version of each package both apps resolve, as installed: the baseline has no packages of its own. */
export function resolvedVersions(): Record<string, string> {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const names = [
    ...Object.keys(pkg.dependencies),
    'metro',
    'hermes-compiler',
    'babel-preset-expo',
    '@expo/cli',
    'playwright-core',
  ];
  const versions: Record<string, string> = {};
  for (const name of names.sort()) {
    for (const dir of [path.join(root, 'node_modules', name), path.join(root, 'node_modules', 'expo', 'node_modules', name)]) {
      try {
        versions[name] = (JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as { version: string }).version;
        break;
      } catch {
        // not installed there
      }
    }
  }
  return versions;
}
