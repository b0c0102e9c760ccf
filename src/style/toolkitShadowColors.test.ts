import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MD2Colors } from 'react-native-paper';

import * as standIn from './toolkitShadowColors';

const shadowStyle = path.join(path.dirname(require.resolve('react-native-paper/package.json')), 'lib/module/styles/shadow.js');

describe("the stand-in for the toolkit's older colour table in its shadow style", () => {
  it('has every colour the style reads, with the value of the table', () => {
    const source = readFileSync(shadowStyle, 'utf8');
    const namespace = /import \* as (\w+) from '\.\/themes\/v2\/colors'/.exec(source)?.[1];
    expect(namespace).toBeDefined();
    const read = [...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((m) => m[1] as string);
    expect(read.length).toBeGreaterThan(0);
    const table: Record<string, string> = MD2Colors;
    for (const name of new Set(read)) expect([name, (standIn as Record<string, string>)[name]]).toEqual([name, table[name]]);
  });
});
