// The encoder core of `qrcode`, without its canvas, file and terminal renderers.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}

// The centres of a version's alignment patterns, as [row, column], without those the finder patterns cover.
declare module 'qrcode/lib/core/alignment-pattern' {
  export function getPositions(version: number): [number, number][];
}
