/**
 * Text measurement with the browser's own font metrics, so labels get the size of the text as it is drawn
 * (the headless engine only estimates). The font matches the renderer's label font.
 */
import { approximateTextWidth, type TextMeasurer } from "../engine";

export function canvasTextMeasurer(doc: Document, family = "sans-serif"): TextMeasurer {
  const ctx = doc.createElement("canvas").getContext("2d");
  if (!ctx) return approximateTextWidth;
  const cache = new Map<string, number>();
  return (text, fontSize) => {
    const key = `${fontSize}|${text}`;
    let w = cache.get(key);
    if (w === undefined) {
      if (cache.size > 4096) cache.clear();
      ctx.font = `${fontSize}px ${family}`;
      w = ctx.measureText(text).width;
      cache.set(key, w);
    }
    return w;
  };
}
