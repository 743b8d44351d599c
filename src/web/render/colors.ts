/** CSS colour texts for tints, made once per colour so the frame loop builds no strings. */

const rgbTexts = new Map<number, string>();

/** Channels 0-255 (rounded) packed into one integer; white is 0xffffff. */
export function packRgb(r: number, g: number, b: number): number {
  return ((r + 0.5) | 0) * 65536 + ((g + 0.5) | 0) * 256 + ((b + 0.5) | 0);
}

export const WHITE = 0xffffff;

export function rgbText(packed: number): string {
  let s = rgbTexts.get(packed);
  if (s === undefined) {
    if (rgbTexts.size > 4096) rgbTexts.clear();
    s = `rgb(${packed >> 16},${(packed >> 8) & 255},${packed & 255})`;
    rgbTexts.set(packed, s);
  }
  return s;
}

/** A colour (0-255 channels) multiplied by a tint (its channels r, g, b, 0-255), as a CSS text. */
export function tintedText(
  r: number,
  g: number,
  b: number,
  tint: { r: number; g: number; b: number },
): string {
  // Packed here rather than through packRgb: numbers handed to a call are boxed when it is not inlined.
  const packed =
    (((r * tint.r) / 255 + 0.5) | 0) * 65536 +
    (((g * tint.g) / 255 + 0.5) | 0) * 256 +
    (((b * tint.b) / 255 + 0.5) | 0);
  return rgbText(packed);
}
