import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkBaselineModules, exportBaseline } from './build';

/**
 * What `npm test` checks of the bench, which is not one of its steps: the baseline carries the
 * app's expo-* modules, and its web build (that module list and the navigators) still bundles. The
 * bench's and the baseline's types are type-check steps of their own. Fails where `npm run bench`
 * could not run.
 */
export async function benchCheck(log: string): Promise<void> {
  checkBaselineModules();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-baseline-'));
  try {
    await exportBaseline('web', dir, log);
    const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
    if (!readdirSync(scripts).some((file) => file.endsWith('.js')))
      throw new Error(`no web bundle of the baseline in ${scripts}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
