/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { duplicateNativeModules, unacceptedMismatches, type VersionMismatch } from './doctor';

/** A project whose native module `font-kit` is installed at the top at 1.0.0 and under `icons` at `nested` (if given). */
function project(nested?: string): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-doctor-'));
  const write = (file: string, value: unknown) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), JSON.stringify(value));
  };
  write('package.json', { name: 'app', dependencies: { 'font-kit': '1.0.0', icons: '1.0.0' } });
  write('node_modules/icons/package.json', { name: 'icons', version: '1.0.0', dependencies: { 'font-kit': '*' } });
  const copies: [string, string][] = [['node_modules/font-kit', '1.0.0']];
  if (nested) copies.push(['node_modules/icons/node_modules/font-kit', nested]);
  for (const [folder, version] of copies) {
    write(`${folder}/package.json`, { name: 'font-kit', version });
    write(`${folder}/expo-module.config.json`, { platforms: ['apple', 'android'] });
  }
  return dir;
}

describe('the duplicate native module check', () => {
  it('names both copies of a native module installed twice', async () => {
    await expect(duplicateNativeModules(project('2.0.0'))).resolves.toEqual([
      'font-kit: 1.0.0 at node_modules/font-kit, 2.0.0 at node_modules/icons/node_modules/font-kit',
    ]);
  }, 20_000);

  it('passes a native module installed once', async () => {
    await expect(duplicateNativeModules(project())).resolves.toEqual([]);
  }, 20_000);

  it('passes the project as installed', async () => {
    await expect(duplicateNativeModules()).resolves.toEqual([]);
  }, 20_000);
});

describe('the version check', () => {
  const accepted = { 'expo-notifications': { version: '56.0.25', reason: 'not served yet' } };
  const mismatch = (packageName: string, actualVersion: string): VersionMismatch => ({
    packageName,
    actualVersion,
    expectedVersionOrRange: '~56.0.26',
  });

  it.each([
    ['the named exception at its own version passes', [mismatch('expo-notifications', '56.0.25')], []],
    ['the named package at another version fails', [mismatch('expo-notifications', '56.0.24')], ['expo-notifications']],
    [
      'another package fails beside the exception',
      [mismatch('expo-notifications', '56.0.25'), mismatch('expo-device', '56.0.1')],
      ['expo-device'],
    ],
    ['nothing to check passes', [], []],
  ])('%s', (_name, mismatches, refused) => {
    expect(unacceptedMismatches(mismatches, accepted).map((m) => m.packageName)).toEqual(refused);
  });
});
