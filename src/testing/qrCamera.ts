import jsQR from 'jsqr';

/**
 * Reads the QR code in RGBA pixels as a camera would: laid on white and slightly out of focus (each
 * pixel the mean of its 3 x 3 neighbourhood), so that one-pixel gaps between modules do not split its
 * finder patterns, which the decoder would otherwise read as light runs. For Jest and the journeys alike.
 */
export function readAsCamera(width: number, height: number, source: ArrayLike<number>): string | null {
  const grey = new Float32Array(width * height);
  for (let i = 0; i < grey.length; i++) {
    const alpha = (source[i * 4 + 3] as number) / 255;
    grey[i] = (source[i * 4] as number) * alpha + 255 * (1 - alpha);
  }
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0;
      let count = 0;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          if (y + dy < 0 || y + dy >= height || x + dx < 0 || x + dx >= width) continue;
          sum += grey[(y + dy) * width + x + dx] as number;
          count++;
        }
      }
      const at = (y * width + x) * 4;
      rgba.fill(sum / count, at, at + 3);
      rgba[at + 3] = 255;
    }
  }
  return jsQR(rgba, width, height)?.data ?? null;
}
