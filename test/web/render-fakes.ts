/**
 * A recording stand-in for canvases and their 2D contexts: every call is logged with the state it was
 * made in (transform, alpha, compositing, fill), so tests can read back what the renderer drew where.
 */
import type { ArtPicture } from "../../src/art";

export interface Call {
  op: string;
  args: unknown[];
  transform: number[];
  alpha: number;
  composite: string;
  fill: unknown;
}

const METHODS = [
  "drawImage",
  "clearRect",
  "fillRect",
  "save",
  "restore",
  "beginPath",
  "rect",
  "ellipse",
  "moveTo",
  "lineTo",
  "arcTo",
  "closePath",
  "clip",
  "fill",
  "fillText",
  "strokeText",
] as const;

export class FakeContext {
  readonly calls: Call[] = [];
  transform = [1, 0, 0, 1, 0, 0];
  globalAlpha = 1;
  globalCompositeOperation = "source-over";
  fillStyle: unknown = "#000";
  strokeStyle: unknown = "#000";
  lineWidth = 1;
  lineJoin = "miter";
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";
  private readonly saved: Array<[number[], number, string]> = [];

  constructor(readonly canvas: FakeCanvas) {
    for (const op of METHODS) {
      (this as any)[op] = (...args: unknown[]) => this.log(op, args);
    }
  }

  setTransform(...t: number[]): void {
    this.transform = t;
    this.log("setTransform", t);
  }

  /** Save and restore keep the state they guard, as a real context does. */
  private log(op: string, args: unknown[]): void {
    if (op === "save") this.saved.push([this.transform, this.globalAlpha, this.globalCompositeOperation]);
    if (op === "restore") {
      const s = this.saved.pop();
      if (s) [this.transform, this.globalAlpha, this.globalCompositeOperation] = s;
    }
    this.calls.push({
      op,
      args,
      transform: this.transform,
      alpha: this.globalAlpha,
      composite: this.globalCompositeOperation,
      fill: this.fillStyle,
    });
  }

  ops(name: string): Call[] {
    return this.calls.filter((c) => c.op === name);
  }
}

/**
 * Gives the contexts of the canvas a `getImageData` that reads back what their fills covered (opaque inside
 * each fillRect, as placed by a transform that only scales and moves, clear elsewhere).
 */
export function readable(canvas: FakeCanvas): FakeCanvas {
  const ctx = canvas.ctx;
  Object.assign(ctx, {
    getImageData: (x0: number, y0: number, w: number, h: number) => {
      const data = new Uint8ClampedArray(w * h * 4);
      for (const c of ctx.ops("fillRect")) {
        const [a, , , d, e, f] = c.transform as [number, number, number, number, number, number];
        const [x, y, rw, rh] = c.args as number[];
        const l = Math.max(0, Math.floor(a * x! + e) - x0);
        const t = Math.max(0, Math.floor(d * y! + f) - y0);
        const r = Math.min(w, Math.ceil(a * (x! + rw!) + e) - x0);
        const b = Math.min(h, Math.ceil(d * (y! + rh!) + f) - y0);
        for (let py = t; py < b; py++)
          for (let px = l; px < r; px++) data.fill(255, (py * w + px) * 4, (py * w + px) * 4 + 4);
      }
      return { data, width: w, height: h };
    },
  });
  return canvas;
}

let nextCanvas = 1;

export class FakeCanvas {
  readonly id = nextCanvas++;
  readonly ctx: FakeContext;
  constructor(
    public width = 300,
    public height = 150,
  ) {
    this.ctx = new FakeContext(this);
  }
  getContext(): FakeContext {
    return this.ctx;
  }
}

/** Every offscreen canvas the renderer asked for, in order. */
export function fakeFactory(read = false): {
  make: (w: number, h: number) => HTMLCanvasElement;
  made: FakeCanvas[];
} {
  const made: FakeCanvas[] = [];
  return {
    made,
    make: (w, h) => {
      const c = read ? readable(new FakeCanvas(w, h)) : new FakeCanvas(w, h);
      made.push(c);
      return c as unknown as HTMLCanvasElement;
    },
  };
}

/** Pictures of 10 × 10 units that paint their own path as the fill, so a raster tells where it came from. */
export function fakeArt(path: string): ArtPicture {
  return {
    path,
    width: 10,
    height: 10,
    empty: path.endsWith("_0"),
    draw(ctx) {
      ctx.fillStyle = path;
      ctx.fillRect(0, 0, 10, 10);
    },
  };
}

/**
 * The picture path and tint a raster canvas was made from (tint null: the untinted raster), or null for
 * canvases that are not picture rasters (layers).
 */
export function rasterOf(image: unknown): { path: string; tint: string | null } | null {
  if (!(image instanceof FakeCanvas)) return null;
  const [first, second] = image.ctx.calls;
  // A raster cut to its drawing: copied from the whole one.
  if (first?.op === "drawImage" && first.composite === "copy") return rasterOf(first.args[0]);
  if (first?.op === "drawImage") {
    const base = rasterOf(first.args[0]);
    const multiply = image.ctx.calls.find((c) => c.op === "fillRect" && c.composite === "multiply");
    return base && multiply ? { path: base.path, tint: String(multiply.fill) } : null;
  }
  if (first?.op === "setTransform" && second?.op === "fillRect")
    return { path: String(second.fill), tint: null };
  return null;
}
