/** The name of the shared QR picture. */
export const qrFileName = 'qr_code.png';

/** Hands a PNG of the QR code to the platform's sharing; fails when it cannot be written or shared. */
export type ShareQrImage = (png: Uint8Array) => Promise<void>;
