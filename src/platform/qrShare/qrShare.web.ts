import { qrFileName, type ShareQrImage } from './qrShare.types';

/**
 * The browser's own sharing with the picture as a file, where it takes files; a download named
 * "qr_code.png" elsewhere. The share is asked for before anything is awaited, so that it still
 * counts as an answer to the customer's tap.
 */
export const shareQrImage: ShareQrImage = async (png) => {
  const file = new File([png as Uint8Array<ArrayBuffer>], qrFileName, { type: 'image/png' });
  const data: ShareData = { files: [file] };
  if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    await navigator.share(data);
    return;
  }
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = qrFileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the address by the time the click returns; free it a moment later.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
};
