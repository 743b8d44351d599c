/**
 * The floor the renderer is measured against: the same rasters drawn by a bare loop of setTransform,
 * globalAlpha and drawImage at the same transforms, with the masks as plain clips. The list of draws is
 * taken from one frame of the renderer by listening to its canvas calls.
 */

interface Draw {
  kind: "draw";
  t: number[];
  alpha: number;
  image: CanvasImageSource;
  args: number[];
}

interface ClipBegin {
  kind: "clip";
  t: number[];
  shape: "rect" | "ellipse";
  args: number[];
  rule: CanvasFillRule;
}

type Item = Draw | ClipBegin | { kind: "end" };

export interface RawFrame {
  items: Item[];
  draws: number;
  clips: number;
}

/** Records what one call of `frame` draws on the context. */
export function capture(ctx: CanvasRenderingContext2D, frame: () => void): RawFrame {
  const items: Item[] = [];
  let t = [1, 0, 0, 1, 0, 0];
  let path: { shape: "rect" | "ellipse"; t: number[]; args: number[] } | null = null;
  const c = ctx as unknown as Record<string, unknown>;
  const proto = Object.getPrototypeOf(ctx) as Record<string, (...a: unknown[]) => unknown>;
  const patch = (name: string, hook: (args: any[]) => void) => {
    c[name] = (...args: unknown[]) => {
      hook(args);
      return proto[name]!.apply(ctx, args);
    };
  };
  patch("setTransform", (a) => {
    t = a.slice(0, 6);
  });
  patch("drawImage", (a) => {
    items.push({ kind: "draw", t, alpha: ctx.globalAlpha, image: a[0], args: a.slice(1) });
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
  try {
    frame();
  } finally {
    for (const name of ["setTransform", "drawImage", "rect", "ellipse", "clip", "restore"]) delete c[name];
  }
  return {
    items,
    draws: items.filter((i) => i.kind === "draw").length,
    clips: items.filter((i) => i.kind === "clip").length,
  };
}

/** Draws the recorded frame with a bare loop. */
export function drawRaw(ctx: CanvasRenderingContext2D, frame: RawFrame, width: number, height: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, width, height);
  const items = frame.items;
  for (let i = 0; i < items.length; i++) {
    const it = items[i]!;
    if (it.kind === "draw") {
      const t = it.t;
      ctx.setTransform(t[0]!, t[1]!, t[2]!, t[3]!, t[4]!, t[5]!);
      ctx.globalAlpha = it.alpha;
      const a = it.args;
      if (a.length === 4) ctx.drawImage(it.image, a[0]!, a[1]!, a[2]!, a[3]!);
      else ctx.drawImage(it.image, a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!);
    } else if (it.kind === "clip") {
      const t = it.t;
      const a = it.args;
      ctx.save();
      ctx.setTransform(t[0]!, t[1]!, t[2]!, t[3]!, t[4]!, t[5]!);
      ctx.beginPath();
      if (it.shape === "rect") ctx.rect(a[0]!, a[1]!, a[2]!, a[3]!);
      else ctx.ellipse(a[0]!, a[1]!, a[2]!, a[3]!, 0, 0, Math.PI * 2);
      ctx.clip(it.rule);
    } else ctx.restore();
  }
}
