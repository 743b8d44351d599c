/** Path and fill helpers shared by the drawers; all plain Canvas 2D calls. */

export type Ctx = CanvasRenderingContext2D;

/**
 * Appends one closed subpath and does not call beginPath, so a caller can put several shapes in
 * one path. drawPhotoFrame relies on this for its even-odd window.
 */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  // Caps the radius at half the shorter side so opposite corners cannot overlap: a box 24 wide
  // with r 40 gets 12. The floor of 0 matters because arcTo throws on a negative radius.
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rot = 0): void {
  // Moves to the point where the ellipse starts, turned by `rot`. Without it, ellipse() would join
  // a path already under way to this shape with a straight line.
  ctx.moveTo(cx + rx * Math.cos(rot), cy + rx * Math.sin(rot));
  ctx.ellipse(cx, cy, rx, ry, rot, 0, Math.PI * 2);
}

export function fillEllipse(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string | CanvasGradient,
  rot = 0,
): void {
  // Replaces the current path, so callers must fill or stroke their own path before calling this
  // or anything built on it.
  ctx.beginPath();
  ellipsePath(ctx, cx, cy, rx, ry, rot);
  ctx.fillStyle = fill;
  ctx.fill();
}

export function dot(ctx: Ctx, x: number, y: number, r: number, fill: string | CanvasGradient): void {
  fillEllipse(ctx, x, y, r, r, fill);
}

export function polygonPath(ctx: Ctx, points: ReadonlyArray<readonly [number, number]>): void {
  points.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
}

/** A star of `points` tips, first tip pointing up. */
export function starPath(ctx: Ctx, cx: number, cy: number, outer: number, inner: number, points = 5): void {
  // Tips and notches alternate, two vertices per tip. Canvas y grows downwards, so -π/2 is up;
  // five tips give 36° steps, with even i on the outer radius.
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** A heart whose width is about 2·size, centred on (cx, cy). */
export function heartPath(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size;
  // Starts at the bottom tip, climbs the left lobe to the notch and returns down the right. The
  // second curve uses the first one's control points mirrored and in reverse order, so change both
  // together.
  ctx.moveTo(cx, cy + s * 0.95);
  ctx.bezierCurveTo(cx - s * 1.25, cy + s * 0.1, cx - s * 0.95, cy - s * 1.05, cx, cy - s * 0.45);
  ctx.bezierCurveTo(cx + s * 0.95, cy - s * 1.05, cx + s * 1.25, cy + s * 0.1, cx, cy + s * 0.95);
  ctx.closePath();
}

/** A diamond (rhombus). */
export function diamondPath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  polygonPath(ctx, [
    [cx, cy - ry],
    [cx + rx, cy],
    [cx, cy + ry],
    [cx - rx, cy],
  ]);
}

/** A flower of round petals around a centre. */
export function flower(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  petal: string,
  heart: string,
  petals = 5,
  turn = 0,
): void {
  for (let i = 0; i < petals; i++) {
    const a = turn + (i * Math.PI * 2) / petals;
    // Passing `a` as the rotation too points each petal's long axis outwards. With r 14, petals
    // sit 7.7 from the centre and reach 14.7, slightly beyond r.
    fillEllipse(ctx, cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55, r * 0.5, r * 0.38, petal, a);
  }
  fillEllipse(ctx, cx, cy, r * 0.3, r * 0.3, heart);
}

/** A leaf pointing along angle `a`. */
export function leaf(ctx: Ctx, x: number, y: number, len: number, a: number, fill: string): void {
  // The restore undoes the shift, the turn and the fill style, but the caller's current path is
  // still replaced.
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(a);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(len * 0.5, -len * 0.35, len, 0);
  ctx.quadraticCurveTo(len * 0.5, len * 0.35, 0, 0);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
}

/** A bow: two loops and two tails around a knot. */
export function bow(ctx: Ctx, cx: number, cy: number, size: number, fill: string, line: string): void {
  const s = size;
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.bezierCurveTo(cx - s * 1.2, cy - s * 0.9, cx - s * 1.3, cy + s * 0.8, cx, cy);
  ctx.bezierCurveTo(cx + s * 1.2, cy - s * 0.9, cx + s * 1.3, cy + s * 0.8, cx, cy);
  // Each tail needs its own moveTo so that closePath returns to that tail's start, not to the
  // knot.
  ctx.moveTo(cx - s * 0.1, cy);
  ctx.lineTo(cx - s * 0.6, cy + s * 1.3);
  ctx.lineTo(cx - s * 0.25, cy + s * 1.15);
  ctx.closePath();
  ctx.moveTo(cx + s * 0.1, cy);
  ctx.lineTo(cx + s * 0.6, cy + s * 1.3);
  ctx.lineTo(cx + s * 0.25, cy + s * 1.15);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = line;
  ctx.lineWidth = Math.max(1, s * 0.08);
  ctx.stroke();
  // Drawn last to cover the point where loops and tails meet.
  fillEllipse(ctx, cx, cy, s * 0.22, s * 0.2, line);
}

/** Small round beads along a quadratic curve. */
export function beadsAlong(
  ctx: Ctx,
  from: readonly [number, number],
  via: readonly [number, number],
  to: readonly [number, number],
  count: number,
  r: number,
  fill: string | CanvasGradient,
): void {
  for (let i = 0; i < count; i++) {
    // A single bead sits at the curve's middle, which also avoids 0 / 0. Otherwise both ends get a
    // bead: count 3 gives t = 0, 0.5 and 1.
    const t = count === 1 ? 0.5 : i / (count - 1);
    const u = 1 - t;
    const x = u * u * from[0] + 2 * u * t * via[0] + t * t * to[0];
    const y = u * u * from[1] + 2 * u * t * via[1] + t * t * to[1];
    dot(ctx, x, y, r, fill);
  }
}

/** A pearl: a light sphere with a highlight. */
export function pearl(ctx: Ctx, x: number, y: number, r: number, tint = "#ffffff"): void {
  const g = ctx.createRadialGradient(x - r * 0.35, y - r * 0.35, r * 0.1, x, y, r);
  g.addColorStop(0, "#ffffff");
  // A white tint would fade white into white and look flat, so the rim turns grey. The match is on
  // this exact string.
  g.addColorStop(1, tint === "#ffffff" ? "#d9d6e0" : tint);
  dot(ctx, x, y, r, g);
}

/** A faceted gem with a glint. */
export function gem(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  ctx.beginPath();
  diamondPath(ctx, x, y, r * 0.85, r);
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.7)";
  // Keeps small gems outlined: r 2 would give 0.3, so 0.5 is used.
  ctx.lineWidth = Math.max(0.5, r * 0.15);
  ctx.stroke();
  dot(ctx, x - r * 0.25, y - r * 0.3, r * 0.2, "rgba(255,255,255,0.85)");
}

/** Text centred on (x, y), squeezed to maxWidth. */
export function caption(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  maxWidth: number,
  outline?: string,
): void {
  ctx.font = `bold ${Math.round(size)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  if (outline) {
    ctx.lineJoin = "round";
    ctx.lineWidth = Math.max(2, size * 0.18);
    ctx.strokeStyle = outline;
    // Stroked before the fill, which then covers the inner half of the outline. Both calls take
    // maxWidth so they are squeezed alike.
    ctx.strokeText(text, x, y, maxWidth);
  }
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y, maxWidth);
}

/** Where a caption may stand: centred on (x, y) inside maxWidth × maxHeight, at most `size`, never below `minSize`. */
export interface CaptionBox {
  readonly x: number;
  readonly y: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly size: number;
  readonly minSize: number;
}

function widthAt(ctx: Ctx, text: string, size: number): number {
  ctx.font = `bold ${Math.round(size)}px sans-serif`;
  return ctx.measureText(text).width;
}

/** A text of wide (CJK) characters alone, which may break between any two of them. */
const WIDE = /^[\u2e80-\uffff]{4,}$/;

/** The text's two lines split at the space nearest its middle (a wide text in its middle), or null. */
function twoLines(text: string): [string, string] | null {
  if (WIDE.test(text)) {
    const chars = [...text];
    const half = Math.ceil(chars.length / 2);
    return [chars.slice(0, half).join(""), chars.slice(half).join("")];
  }
  let best = -1;
  for (let i = text.indexOf(" "); i >= 0; i = text.indexOf(" ", i + 1)) {
    if (best < 0 || Math.abs(i - text.length / 2) < Math.abs(best - text.length / 2)) best = i;
  }
  return best < 0 ? null : [text.slice(0, best), text.slice(best + 1)];
}

/**
 * A caption that stays readable in its box: on one line at the largest size that fits, down to `minSize`;
 * a longer text of several words goes on two lines first; only below `minSize` is it squeezed sideways.
 */
export function fittedCaption(ctx: Ctx, text: string, box: CaptionBox, fill: string, outline?: string): void {
  const { x, y, maxWidth, maxHeight, minSize } = box;
  const size = Math.min(box.size, maxHeight / 1.1);
  const oneLine = Math.min(size, (size * maxWidth) / Math.max(1, widthAt(ctx, text, size)));
  const lines = twoLines(text);
  if (oneLine >= Math.max(minSize, size * 0.8) || !lines) {
    caption(ctx, text, x, y, Math.max(oneLine, minSize), fill, maxWidth, outline);
    return;
  }
  const longer = Math.max(widthAt(ctx, lines[0], size), widthAt(ctx, lines[1], size));
  const twoSize = Math.min(size, maxHeight / 2.2, (size * maxWidth) / Math.max(1, longer));
  if (twoSize <= oneLine) {
    caption(ctx, text, x, y, Math.max(oneLine, minSize), fill, maxWidth, outline);
    return;
  }
  const shown = Math.max(twoSize, minSize);
  const gap = shown * 0.55;
  caption(ctx, lines[0], x, y - gap, shown, fill, maxWidth, outline);
  caption(ctx, lines[1], x, y + gap, shown, fill, maxWidth, outline);
}

/** Draws `draw` once as given and once mirrored across the vertical line x = axis. */
export function mirrored(ctx: Ctx, axis: number, draw: (side: 1 | -1) => void): void {
  draw(1);
  ctx.save();
  // Together with the flip this maps x to 2·axis − x: with axis 250, 172 lands on 328. `draw`
  // therefore uses the same coordinates for both sides.
  ctx.translate(axis * 2, 0);
  ctx.scale(-1, 1);
  draw(-1);
  ctx.restore();
}

/** Outlines the current path. */
export function strokePath(ctx: Ctx, line: string | CanvasGradient, width: number): void {
  ctx.strokeStyle = line;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** Fills and outlines the current path. */
export function fillStroke(ctx: Ctx, fill: string | CanvasGradient, line: string | null, width = 2): void {
  ctx.fillStyle = fill;
  ctx.fill();
  // A null line leaves the shape unoutlined. Filling keeps the path, so the stroke can reuse it
  // and lie on top.
  if (line) {
    ctx.strokeStyle = line;
    ctx.lineWidth = width;
    ctx.lineJoin = "round";
    ctx.stroke();
  }
}
