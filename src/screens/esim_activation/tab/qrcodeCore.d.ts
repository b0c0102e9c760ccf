// The encoder core of `qrcode`, without its canvas, file and terminal renderers.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
