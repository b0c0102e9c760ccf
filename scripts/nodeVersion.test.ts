/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './run';

// One Node version, stated in package.json's engines, .nvmrc and the README, and one every key tool
// accepts: their own engines fields, as installed, must take the stated line's whole range.

type Version = [number, number, number];

const parse = (text: string): Version => {
  const [major = 0, minor = 0, patch = 0] = text.replace(/^v/, '').split('.').map(Number);
  return [major, minor, patch];
};
const compare = (a: Version, b: Version) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** Whether a version meets an engines range of the forms the tools use: `>=X`, `^X`, `X` (a major), joined by `||`. */
function accepts(range: string, version: Version): boolean {
  return range.split('||').some((clause) => {
    const match = /^\s*(>=|\^)?\s*v?(\d+(?:\.\d+){0,2})\s*$/.exec(clause);
    if (!match) throw new Error(`an engines range this check does not read: ${range}`);
    const floor = parse(match[2] ?? '');
    if (match[1] === '>=') return compare(version, floor) >= 0;
    return version[0] === floor[0] && compare(version, floor) >= 0;
  });
}

const json = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8')) as { engines?: { node?: string } };
const stated = json('package.json').engines?.node ?? '';
const [, statedFloor = ''] = /^\^(\d+\.\d+\.\d+)$/.exec(stated) ?? [];
const floor = parse(statedFloor);
/** The stated line from its floor to its last release: every version a `^` range of the floor takes, at both ends. */
const statedEnds: Version[] = [floor, [floor[0], 999, 999]];

const tools = [
  'react-native',
  'metro',
  'expo-server',
  'jest',
  '@react-native/jest-preset',
  'typescript',
  'eslint',
  'prettier',
  'tsx',
  '@playwright/test',
  '@testing-library/react-native',
  '@noble/hashes',
  '@expo/env',
];

describe('the Node version', () => {
  it('is one line from one floor, in engines, .nvmrc and the README', () => {
    expect(stated).toMatch(/^\^\d+\.\d+\.\d+$/);
    expect(readFileSync(path.join(root, '.nvmrc'), 'utf8').trim()).toBe(String(floor[0]));
    expect(readFileSync(path.join(root, 'README.md'), 'utf8')).toContain(`Node ${floor[0]}, from ${statedFloor} `);
  });

  it.each(tools)('is one %s accepts', (tool) => {
    const range = json(`node_modules/${tool}/package.json`).engines?.node ?? 'none';
    for (const end of statedEnds) expect([range, end, accepts(range, end)]).toEqual([range, end, true]);
  });

  it.each([
    ['^20.19.4 || ^22.13.0 || >= 25.0.0', '20.19.3', false],
    ['^20.19.4 || ^22.13.0 || >= 25.0.0', '20.19.4', true],
    ['^20.19.4 || ^22.13.0 || >= 25.0.0', '21.0.0', false],
    ['^20.19.4 || ^22.13.0 || >= 25.0.0', '26.1.0', true],
    ['>=20', '20.0.0', true],
    ['>=v12.22.7', '12.22.6', false],
    ['18 || 20 || >=22', '20.1.0', true],
    ['18 || 20 || >=22', '21.1.0', false],
  ])('reads the range %s: %s is %s', (range, version, expected) => {
    expect(accepts(range, parse(version))).toBe(expected);
  });
});
