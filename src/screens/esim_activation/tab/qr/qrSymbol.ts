import { create } from 'qrcode/lib/core/qrcode';

/** A QR symbol's modules: `dark[row][column]`, `size` by `size`, without the quiet zone. */
export type QrSymbol = { readonly size: number; readonly version: number; readonly dark: readonly (readonly boolean[])[] };

/** Encodes the text at error correction level L; without `version` the smallest that holds it is picked. */
export function qrSymbol(text: string, version?: number): QrSymbol {
  const code = create(text, { errorCorrectionLevel: 'L', ...(version === undefined ? {} : { version }) });
  const { size } = code.modules;
  const dark = Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, column) => code.modules.get(row, column) === 1),
  );
  return { size, version: code.version, dark };
}

/** The on-screen picture's size and its quiet margin, in points; the modules fill the square inside. */
export const qrPictureSize = 200;
export const qrPictureMargin = 10;

/**
 * The dark modules as one SVG path of squares, inset by the margin: each run of dark modules in a row
 * is one rectangle, so neighbouring modules join without seams.
 */
export function qrPath(symbol: QrSymbol, size = qrPictureSize, margin = qrPictureMargin): string {
  const cell = (size - 2 * margin) / symbol.size;
  const at = (index: number) => round(margin + index * cell);
  const parts: string[] = [];
  symbol.dark.forEach((row, y) => {
    let x = 0;
    while (x < symbol.size) {
      if (!row[x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < symbol.size && row[x]) x++;
      parts.push(`M${at(start)} ${at(y)}H${at(x)}V${at(y + 1)}H${at(start)}Z`);
    }
  });
  return parts.join('');
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
