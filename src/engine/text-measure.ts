/** Measures a single line of text in design units. */
export type TextMeasurer = (text: string, fontSize: number) => number;

/** A rough width for hosts without font metrics: CJK characters a full em, others a little over half. */
export const approximateTextWidth: TextMeasurer = (text, fontSize) => {
  let w = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    w += code > 0x2e80 ? fontSize : ch === " " ? fontSize * 0.3 : fontSize * 0.56;
  }
  return w;
};
