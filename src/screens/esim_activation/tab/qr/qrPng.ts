import { getPositions } from 'qrcode/lib/core/alignment-pattern';

import { encodeBilevelPng } from './pngEncode';
import { qrSymbol, type QrSymbol } from './qrSymbol';

/** The shared picture: a version 5 symbol at level L. */
export const sharedQrVersion = 5;
/** Whole-pixel modules keep the picture sharp: 5 pixels each, the last pixel of a data module left open as the gap. */
export const sharedModulePixels = 5;
const gapPixels = 1;
/** The standard quiet zone: 4 light modules on every side. */
export const sharedQuietModules = 4;
/** 37 modules and the quiet zone on both sides, 5 pixels each: 225 by 225 pixels. */
export const sharedQrPixels = (4 * sharedQrVersion + 17 + 2 * sharedQuietModules) * sharedModulePixels;

/** An activation code longer than a version 5 symbol at level L holds. */
export class QrCodeTooLongError extends RangeError {
  constructor(readonly neededVersion: number) {
    super(`The activation code needs a version ${neededVersion} symbol; the shared picture is version ${sharedQrVersion}.`);
    this.name = 'QrCodeTooLongError';
  }
}

/**
 * The activation code as a PNG: black square modules with a gap between neighbouring data modules,
 * centred on an opaque white square with the quiet zone around. The finder and alignment patterns are
 * drawn solid: a reader that counts runs of colour would split them at a gap.
 */
export function qrPng(text: string): Uint8Array {
  const fitted = qrSymbol(text);
  if (fitted.version > sharedQrVersion) throw new QrCodeTooLongError(fitted.version);
  const symbol = qrSymbol(text, sharedQrVersion);
  const solid = solidModules(symbol);
  const offset = sharedQuietModules * sharedModulePixels;
  return encodeBilevelPng(sharedQrPixels, sharedQrPixels, (x, y) => {
    const moduleX = Math.floor((x - offset) / sharedModulePixels);
    const moduleY = Math.floor((y - offset) / sharedModulePixels);
    if (!symbol.dark[moduleY]?.[moduleX]) return false;
    const inked = solid[moduleY]?.[moduleX] ? sharedModulePixels : sharedModulePixels - gapPixels;
    return x - offset - moduleX * sharedModulePixels < inked && y - offset - moduleY * sharedModulePixels < inked;
  });
}

/** The modules of the three 7 x 7 finder patterns and the 5 x 5 alignment patterns, drawn as whole cells. */
export function solidModules(symbol: QrSymbol): boolean[][] {
  const solid = Array.from({ length: symbol.size }, () => Array.from({ length: symbol.size }, () => false));
  const mark = (top: number, left: number, span: number) => {
    for (let row = top; row < top + span; row++) {
      for (let column = left; column < left + span; column++) {
        const line = solid[row];
        if (line && column >= 0 && column < symbol.size) line[column] = true;
      }
    }
  };
  const far = symbol.size - 7;
  for (const [top, left] of [
    [0, 0],
    [0, far],
    [far, 0],
  ] as const) {
    mark(top, left, 7);
  }
  for (const [row, column] of getPositions(symbol.version)) mark(row - 2, column - 2, 5);
  return solid;
}
