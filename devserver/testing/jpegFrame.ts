/**
 * Reads a baseline JPEG's frame header after checking the file's structure: the start marker,
 * well-formed segments up to the scan, entropy-coded data in which every 0xFF is stuffed, and the
 * end marker. Throws on the first fault.
 */
export function jpegFrame(bytes: Uint8Array): {
  width: number;
  height: number;
  components: number;
} {
  const byte = (i: number): number => {
    const value = bytes[i];
    if (value === undefined) throw new Error(`The file ends early at byte ${i}`);
    return value;
  };
  if (byte(0) !== 0xff || byte(1) !== 0xd8) throw new Error('No start-of-image marker');
  let frame: { width: number; height: number; components: number } | undefined;
  let at = 2;
  for (;;) {
    if (byte(at) !== 0xff) throw new Error(`Expected a marker at byte ${at}`);
    const marker = byte(at + 1);
    const length = (byte(at + 2) << 8) | byte(at + 3);
    if (marker === 0xc0) {
      frame = {
        height: (byte(at + 5) << 8) | byte(at + 6),
        width: (byte(at + 7) << 8) | byte(at + 8),
        components: byte(at + 9),
      };
    }
    at += 2 + length;
    if (marker === 0xda) break;
  }
  if (frame === undefined) throw new Error('No baseline frame header before the scan');
  for (; at < bytes.length - 2; at++) {
    if (byte(at) === 0xff && byte(at + 1) !== 0x00) {
      throw new Error(`Unstuffed 0xFF in the scan at byte ${at}`);
    }
  }
  if (byte(bytes.length - 2) !== 0xff || byte(bytes.length - 1) !== 0xd9) {
    throw new Error('No end-of-image marker');
  }
  return frame;
}
