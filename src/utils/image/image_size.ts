/** Pixel size of a JPEG or PNG from its first bytes, or null for anything else. */
export function imageSizeOf(bytes: Uint8Array): { width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 24 && view.getUint32(0) === 0x89504e47) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes.length < 4 || view.getUint16(0) !== 0xffd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] ?? 0;
    // Start-of-frame markers carry the size; DHT, JPG and DAC share the range but do not.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
    }
    at += 2 + view.getUint16(at + 2);
  }
  return null;
}

/**
 * The longer side after scaling a picture down, keeping its proportions, to the smallest size
 * that is still at least `minWidth` wide or `minHeight` high; never up.
 */
export function scaledLongSide(
  size: { width: number; height: number },
  minWidth: number,
  minHeight: number,
): number {
  const scale = Math.min(1, Math.max(minWidth / size.width, minHeight / size.height));
  return Math.round(Math.max(size.width, size.height) * scale);
}
