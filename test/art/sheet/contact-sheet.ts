/**
 * Browser side of the art contact sheet: draws groups of pictures, each on a canvas of exactly its own
 * size as the renderer does, scaled into a grid, optionally stacked and tinted. See render.mjs.
 */
import { type ArtLanguage, getArt } from "../../../src/art";

export interface Cell {
  /** Pictures drawn on top of each other, back first; the first non-empty one sets the scale. */
  readonly layers: readonly string[];
  /** A colour multiplied over the last layer, as a sprite tint does. */
  readonly tint?: string;
  readonly label: string;
  /** The player's language the pictures are drawn for (English by default). */
  readonly language?: ArtLanguage;
}

function rasterise(path: string, tint?: string, language?: ArtLanguage): HTMLCanvasElement | null {
  const pic = getArt(path, language);
  if (pic.empty) return null;
  const c = document.createElement("canvas");
  c.width = pic.width;
  c.height = pic.height;
  pic.draw(c.getContext("2d")!);
  if (!tint) return c;
  const t = document.createElement("canvas");
  t.width = c.width;
  t.height = c.height;
  const tc = t.getContext("2d")!;
  tc.drawImage(c, 0, 0);
  tc.globalCompositeOperation = "multiply";
  tc.fillStyle = tint;
  tc.fillRect(0, 0, t.width, t.height);
  tc.globalCompositeOperation = "destination-in";
  tc.drawImage(c, 0, 0);
  return t;
}

function sheet(cells: readonly Cell[], cellW: number, cellH: number, cols: number): string {
  const out = document.createElement("canvas");
  out.width = cols * cellW;
  out.height = Math.ceil(cells.length / cols) * (cellH + 16);
  const ctx = out.getContext("2d")!;
  ctx.fillStyle = "#8a8f99";
  ctx.fillRect(0, 0, out.width, out.height);
  cells.forEach((cell, i) => {
    const x = (i % cols) * cellW;
    const y = Math.floor(i / cols) * (cellH + 16);
    ctx.fillStyle = i % 2 ? "#9aa0aa" : "#a4aab4";
    ctx.fillRect(x, y, cellW, cellH);
    let scale = 0;
    cell.layers.forEach((path, j) => {
      const img = rasterise(path, j === cell.layers.length - 1 ? cell.tint : undefined, cell.language);
      if (!img) return;
      if (!scale) scale = Math.min((cellW - 8) / img.width, (cellH - 8) / img.height);
      const w = img.width * scale;
      const h = img.height * scale;
      ctx.drawImage(img, x + (cellW - w) / 2, y + (cellH - h) / 2, w, h);
    });
    ctx.fillStyle = "#000000";
    ctx.font = "10px sans-serif";
    ctx.fillText(cell.label, x + 2, y + cellH + 12, cellW - 4);
  });
  return out.toDataURL("image/png");
}

(window as unknown as { artSheet: typeof sheet }).artSheet = sheet;
