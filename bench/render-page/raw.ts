/**
 * The floors the renderer is measured against, taken from one frame of the renderer by listening to its
 * canvas calls: the same rasters drawn by a bare loop of setTransform, globalAlpha and drawImage at the
 * same transforms, the masks as plain clips and the labels' text calls replayed as they were made.
 * `atShownSize` goes one step further: every picture drawn without rotation is rasterised beforehand at
 * exactly the pixels it covers (mirroring baked in) and then only copied, which no renderer can beat.
 */

interface Draw {
  kind: "draw";
  t: number[];
  alpha: number;
  image: CanvasImageSource;
  args: number[];
}

/** A copy of a picture already at its shown size, at whole device pixels. */
interface Blit {
  kind: "blit";
  alpha: number;
  image: CanvasImageSource;
  x: number;
  y: number;
}

interface ClipBegin {
  kind: "clip";
  t: number[];
  shape: "rect" | "ellipse";
  args: number[];
  rule: CanvasFillRule;
}

interface Text {
  kind: "text";
  stroke: boolean;
  t: number[];
  alpha: number;
  font: string;
  align: CanvasTextAlign;
  baseline: CanvasTextBaseline;
  style: string;
  lineWidth: number;
  text: string;
  x: number;
  y: number;
}

/** The canvas wiped at the start of the frame: cleared, or filled with a colour. */
interface Wipe {
  kind: "wipe";
  fill: string | null;
}

type Item = Draw | Blit | ClipBegin | Text | Wipe | { kind: "end" };

export interface RawFrame {
  items: Item[];
  draws: number;
  clips: number;
  texts: number;
}

/** Records what one call of `frame` draws on the context. */
export function capture(ctx: CanvasRenderingContext2D, frame: () => void): RawFrame {
  const items: Item[] = [];
  let t = [1, 0, 0, 1, 0, 0];
  let path: { shape: "rect" | "ellipse"; t: number[]; args: number[] } | null = null;
  // The context's prototype is patched for the frame and then given its own methods back. Properties
  // put on the context itself and deleted again would leave it a slow dictionary of properties, and every
  // frame drawn on it afterwards (the figures measured after this one) would call the canvas the slow way,
  // boxing each number.
  const proto = Object.getPrototypeOf(ctx) as Record<string, (...a: unknown[]) => unknown>;
  const own = new Map<string, (...a: unknown[]) => unknown>();
  const patch = (name: string, hook: (args: any[]) => void) => {
    const method = proto[name]!;
    own.set(name, method);
    proto[name] = function (this: unknown, ...args: unknown[]) {
      if (this === ctx) hook(args);
      return method.apply(this, args);
    };
  };
  const whole = (a: number[]) =>
    t.join() === "1,0,0,1,0,0" && a[0] === 0 && a[1] === 0 && a[2]! >= ctx.canvas.width;
  const text = (stroke: boolean) => (a: any[]) => {
    items.push({
      kind: "text",
      stroke,
      t,
      alpha: ctx.globalAlpha,
      font: ctx.font,
      align: ctx.textAlign,
      baseline: ctx.textBaseline,
      style: String(stroke ? ctx.strokeStyle : ctx.fillStyle),
      lineWidth: ctx.lineWidth,
      text: a[0],
      x: a[1],
      y: a[2],
    });
  };
  patch("setTransform", (a) => {
    t = a.slice(0, 6);
  });
  patch("drawImage", (a) => {
    items.push({ kind: "draw", t, alpha: ctx.globalAlpha, image: a[0], args: a.slice(1) });
  });
  patch("clearRect", (a) => {
    if (whole(a)) items.push({ kind: "wipe", fill: null });
  });
  patch("fillRect", (a) => {
    if (whole(a)) items.push({ kind: "wipe", fill: String(ctx.fillStyle) });
  });
  patch("rect", (a) => {
    path = { shape: "rect", t, args: a.slice() };
  });
  patch("ellipse", (a) => {
    path = { shape: "ellipse", t, args: a.slice() };
  });
  patch("clip", (a) => {
    if (path) items.push({ kind: "clip", ...path, rule: (a[0] as CanvasFillRule) ?? "nonzero" });
  });
  patch("restore", () => {
    items.push({ kind: "end" });
  });
  patch("fillText", text(false));
  patch("strokeText", text(true));
  try {
    frame();
  } finally {
    for (const [name, method] of own) proto[name] = method;
  }
  return {
    items,
    draws: items.filter((i) => i.kind === "draw").length,
    clips: items.filter((i) => i.kind === "clip").length,
    texts: items.filter((i) => i.kind === "text").length,
  };
}

/**
 * The frame with every picture drawn without rotation or shear replaced by a copy rasterised at the exact
 * device pixels it covers (resampled once, here, from the renderer's raster), placed at whole pixels.
 */
export function atShownSize(frame: RawFrame): RawFrame {
  const items = frame.items.map((it): Item => {
    if (it.kind !== "draw") return it;
    const [a, b, c, d, e, f] = it.t as [number, number, number, number, number, number];
    if (b !== 0 || c !== 0) return it;
    const img = it.image as HTMLCanvasElement;
    // drawImage(image, x, y) copies the whole image at its own size.
    const g = it.args.length === 2 ? [it.args[0]!, it.args[1]!, img.width, img.height] : it.args;
    const full = g.length === 4;
    const [dx, dy, dw, dh] = (full ? g : g.slice(4)) as [number, number, number, number];
    const x0 = e + a * dx;
    const y0 = f + d * dy;
    const x1 = x0 + a * dw;
    const y1 = y0 + d * dh;
    const w = Math.max(1, Math.round(Math.abs(x1 - x0)));
    const h = Math.max(1, Math.round(Math.abs(y1 - y0)));
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    const pc = canvas.getContext("2d")!;
    pc.setTransform(Math.sign(a), 0, 0, Math.sign(d), a < 0 ? w : 0, d < 0 ? h : 0);
    const [sx, sy, sw, sh] = full ? [0, 0, img.width, img.height] : (g as [number, number, number, number]);
    pc.drawImage(img, sx, sy, sw, sh, 0, 0, w, h);
    return {
      kind: "blit",
      alpha: it.alpha,
      image: canvas,
      x: Math.round(Math.min(x0, x1)),
      y: Math.round(Math.min(y0, y1)),
    };
  });
  return { ...frame, items };
}

/** Draws the recorded frame with a bare loop. */
export function drawRaw(ctx: CanvasRenderingContext2D, frame: RawFrame, width: number, height: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  const items = frame.items;
  let wiped = false;
  for (let i = 0; i < items.length; i++) {
    const it = items[i]!;
    if (it.kind === "draw") {
      const t = it.t;
      ctx.setTransform(t[0]!, t[1]!, t[2]!, t[3]!, t[4]!, t[5]!);
      ctx.globalAlpha = it.alpha;
      const a = it.args;
      if (a.length === 2) ctx.drawImage(it.image, a[0]!, a[1]!);
      else if (a.length === 4) ctx.drawImage(it.image, a[0]!, a[1]!, a[2]!, a[3]!);
      else ctx.drawImage(it.image, a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!);
    } else if (it.kind === "blit") {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = it.alpha;
      ctx.drawImage(it.image, it.x, it.y);
    } else if (it.kind === "clip") {
      const t = it.t;
      const a = it.args;
      ctx.save();
      ctx.setTransform(t[0]!, t[1]!, t[2]!, t[3]!, t[4]!, t[5]!);
      ctx.beginPath();
      if (it.shape === "rect") ctx.rect(a[0]!, a[1]!, a[2]!, a[3]!);
      else ctx.ellipse(a[0]!, a[1]!, a[2]!, a[3]!, 0, 0, Math.PI * 2);
      ctx.clip(it.rule);
    } else if (it.kind === "text") {
      const t = it.t;
      ctx.setTransform(t[0]!, t[1]!, t[2]!, t[3]!, t[4]!, t[5]!);
      ctx.globalAlpha = it.alpha;
      ctx.font = it.font;
      ctx.textAlign = it.align;
      ctx.textBaseline = it.baseline;
      if (it.stroke) {
        ctx.lineWidth = it.lineWidth;
        ctx.lineJoin = "round";
        ctx.strokeStyle = it.style;
        ctx.strokeText(it.text, it.x, it.y);
      } else {
        ctx.fillStyle = it.style;
        ctx.fillText(it.text, it.x, it.y);
      }
    } else if (it.kind === "wipe") {
      wiped = true;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      if (it.fill === null) ctx.clearRect(0, 0, width, height);
      else {
        ctx.fillStyle = it.fill;
        ctx.fillRect(0, 0, width, height);
      }
    } else ctx.restore();
  }
  if (!wiped) throw new Error("the recorded frame never wiped the canvas");
}
