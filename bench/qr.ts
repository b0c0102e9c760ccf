import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { summarize, type Summary } from './stats';
import { root } from '../scripts/run';

// The QR share picture: the app's own module that encodes it as PNG, timed under Node. It is found
// by name: a module whose file name has "png" in it, exporting a function of one parameter with
// "png" in its name that turns the activation code's text into PNG bytes.

const folders = ['src/platform', 'src/screens/esim_activation'];
const sample = 'LPA:1$rsp.sakura-net.example$SK3G-7D2A-91QX';

export type QrResult = { module: string; function: string; bytes: number; encode: Summary } | { status: string };

function candidates(): string[] {
  const files: string[] = [];
  for (const folder of folders) {
    const dir = path.join(root, folder);
    for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
      const file = path.join(entry.parentPath, entry.name);
      if (!entry.isFile() || !/png[^/]*\.ts$/i.test(entry.name) || /\.(test|native)\.ts$/.test(entry.name)) continue;
      if (/export (function|const) \w*png\w*/i.test(readFileSync(file, 'utf8'))) files.push(file);
    }
  }
  return files;
}

function isPng(output: unknown): number | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47];
  if (output instanceof Uint8Array && signature.every((byte, i) => output[i] === byte)) return output.length;
  if (output instanceof ArrayBuffer) return isPng(new Uint8Array(output));
  if (typeof output === 'string') {
    const base64 = output.replace(/^data:image\/png;base64,/, '');
    if (base64.startsWith('iVBORw0KGgo')) return Buffer.from(base64, 'base64').length;
  }
  return undefined;
}

/** Finds the module that encodes the PNG, and times its PNG function 50 times after 5 unmeasured calls. */
export async function qrPng(runs = 50): Promise<QrResult> {
  const files = candidates();
  if (files.length === 0) return { status: `not built (no module in ${folders.join(' or ')} exports a PNG function)` };
  const tried: string[] = [];
  for (const file of files) {
    let exports: Record<string, unknown>;
    try {
      exports = (await import(file)) as Record<string, unknown>;
    } catch (error) {
      tried.push(
        `${path.relative(root, file)} does not load under Node: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
      );
      continue;
    }
    for (const [name, fn] of Object.entries(exports)) {
      if (typeof fn !== 'function' || !/png/i.test(name) || fn.length !== 1) continue;
      const call = async () => (await (fn as (text: string) => unknown)(sample)) as unknown;
      let first: unknown;
      try {
        first = await call();
      } catch (error) {
        tried.push(`${name}("${sample}") threw: ${error instanceof Error ? error.message : String(error)}`);
        continue;
      }
      const bytes = isPng(first);
      if (bytes === undefined) {
        tried.push(`${name}("${sample}") gave no PNG`);
        continue;
      }
      for (let i = 0; i < 5; i++) await call();
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        await call();
        times.push(performance.now() - start);
      }
      return { module: path.relative(root, file), function: name, bytes, encode: summarize(times) };
    }
  }
  return { status: `found but not measured: ${tried.join('; ') || 'no exported function with "png" in its name'}` };
}
