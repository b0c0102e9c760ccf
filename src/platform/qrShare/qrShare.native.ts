import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { qrFileName, type ShareQrImage } from './qrShare.types';

/** The members of expo-file-system's `File` used here; its declared class loses them through the native base class's typing. */
type CacheFile = { readonly uri: string; readonly exists: boolean; create(): void; write(content: Uint8Array): void };

/** Writes the picture to "qr_code.png" in the app's temporary directory, replacing the last one, and opens the share sheet with that file alone. */
export const shareQrImage: ShareQrImage = async (png) => {
  const file = new File(Paths.cache, qrFileName) as unknown as CacheFile;
  if (!file.exists) file.create();
  file.write(png);
  await Sharing.shareAsync(file.uri, { mimeType: 'image/png' });
};
