/**
 * A stand-in 2D context that records every call and style change. It accepts only the plain Canvas 2D
 * calls the art may use (anything else throws), tracks save/restore depth, and follows the current
 * transform so tests can see where on the box the path points land.
 */

export interface Call {
  readonly name: string;
  readonly args: readonly unknown[];
}

type Matrix = [number, number, number, number, number, number];

const PATH_CALLS = new Set([
  "moveTo",
  "lineTo",
  "bezierCurveTo",
  "quadraticCurveTo",
  "arc",
  "arcTo",
  "ellipse",
  "rect",
]);
const OTHER_CALLS = new Set([
  "save",
  "restore",
  "beginPath",
  "closePath",
  "fill",
  "stroke",
  "clip",
  "fillRect",
  "strokeRect",
  "clearRect",
  "fillText",
  "strokeText",
  "translate",
  "scale",
  "rotate",
  "setLineDash",
]);
const STYLES = new Set([
  "fillStyle",
  "strokeStyle",
  "lineWidth",
  "lineCap",
  "lineJoin",
  "font",
  "textAlign",
  "textBaseline",
  "globalAlpha",
]);

export class FakeGradient {
  readonly stops: Array<[number, string]> = [];
  constructor(
    readonly kind: string,
    readonly args: readonly number[],
  ) {}
  addColorStop(offset: number, colour: string): void {
    this.stops.push([offset, colour]);
  }
  toJSON(): unknown {
    return { kind: this.kind, args: this.args, stops: this.stops };
  }
}

export interface Recording {
  readonly ctx: CanvasRenderingContext2D;
  readonly calls: Call[];
  /** Path, rectangle and text points in box coordinates, after the current transform. */
  readonly points: Array<[number, number]>;
  /**
   * Every point the paths can reach, after the current transform: curves by their control points, arcs
   * and ellipses by the corners of their bounding boxes, rectangles by their four corners. Their bounds
   * hold all that is drawn (strokes and text aside).
   */
  readonly reach: Array<[number, number]>;
  /** Every text drawn: what it says and its font size in box units (the font's size under the transform). */
  readonly texts: Array<{ text: string; size: number }>;
  /** Current save depth. */
  depth(): number;
}

/** The width a text takes at a font size: wide (CJK) characters an em, the others a little over half. */
export function estimatedWidth(text: string, size: number): number {
  let ems = 0;
  for (const ch of text) ems += /[\u2e80-\uffff]/.test(ch) ? 1 : 0.58;
  return ems * size;
}

function fontSize(font: unknown): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(String(font ?? ""));
  return m ? Number(m[1]) : 10;
}

export function recordingContext(): Recording {
  const calls: Call[] = [];
  const points: Array<[number, number]> = [];
  const reach: Array<[number, number]> = [];
  const texts: Array<{ text: string; size: number }> = [];
  const stack: Matrix[] = [];
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  const apply = (x: number, y: number): [number, number] => [
    m[0] * x + m[2] * y + m[4],
    m[1] * x + m[3] * y + m[5],
  ];
  const mul = (n: Matrix): void => {
    m = [
      m[0] * n[0] + m[2] * n[1],
      m[1] * n[0] + m[3] * n[1],
      m[0] * n[2] + m[2] * n[3],
      m[1] * n[2] + m[3] * n[3],
      m[0] * n[4] + m[2] * n[5] + m[4],
      m[1] * n[4] + m[3] * n[5] + m[5],
    ];
  };
  const box = (x: number, y: number, hx: number, hy: number): void => {
    reach.push(apply(x - hx, y - hy), apply(x + hx, y - hy), apply(x - hx, y + hy), apply(x + hx, y + hy));
  };
  /** The arc's ends and every point of it that lies furthest left, right, up or down. */
  const arcReach = (x: number, y: number, r: number, from: number, to: number, ccw: boolean): void => {
    const full = Math.PI * 2;
    let [start, sweep] = ccw ? [to, from - to] : [from, to - from];
    if (Math.abs(sweep) >= full) [start, sweep] = [0, full];
    else sweep = ((sweep % full) + full) % full;
    const at = (t: number) => reach.push(apply(x + r * Math.cos(t), y + r * Math.sin(t)));
    at(start);
    at(start + sweep);
    for (let k = Math.ceil(start / (Math.PI / 2)); k * (Math.PI / 2) <= start + sweep; k++)
      at(k * (Math.PI / 2));
  };
  /** A point the path ends at (or text starts at): both lists. */
  const end = (x: number, y: number): void => {
    const p = apply(x, y);
    points.push(p);
    reach.push(p);
  };
  const via = (x: number, y: number): void => {
    reach.push(apply(x, y));
  };
  const track = (name: string, a: number[]): void => {
    switch (name) {
      case "save":
        stack.push(m);
        break;
      case "restore": {
        const top = stack.pop();
        if (!top) throw new Error("restore without save");
        m = top;
        break;
      }
      case "translate":
        mul([1, 0, 0, 1, a[0]!, a[1]!]);
        break;
      case "scale":
        mul([a[0]!, 0, 0, a[1]!, 0, 0]);
        break;
      case "rotate":
        mul([Math.cos(a[0]!), Math.sin(a[0]!), -Math.sin(a[0]!), Math.cos(a[0]!), 0, 0]);
        break;
      case "moveTo":
      case "lineTo":
        end(a[0]!, a[1]!);
        break;
      case "bezierCurveTo":
        via(a[0]!, a[1]!);
        via(a[2]!, a[3]!);
        end(a[4]!, a[5]!);
        break;
      case "quadraticCurveTo":
      case "arcTo":
        via(a[0]!, a[1]!);
        end(a[2]!, a[3]!);
        break;
      case "arc":
        points.push(apply(a[0]!, a[1]!));
        arcReach(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, Boolean(a[5]));
        break;
      case "ellipse": {
        points.push(apply(a[0]!, a[1]!));
        const [rx, ry, turn] = [a[2]!, a[3]!, a[4]!];
        const hx = Math.hypot(rx * Math.cos(turn), ry * Math.sin(turn));
        const hy = Math.hypot(rx * Math.sin(turn), ry * Math.cos(turn));
        box(a[0]!, a[1]!, hx, hy);
        break;
      }
      case "rect":
      case "fillRect":
      case "strokeRect":
        points.push(apply(a[0]!, a[1]!), apply(a[0]! + a[2]!, a[1]! + a[3]!));
        box(a[0]! + a[2]! / 2, a[1]! + a[3]! / 2, a[2]! / 2, a[3]! / 2);
        break;
      case "fillText":
        texts.push({ text: String(a[0]), size: fontSize(target.font) * Math.hypot(m[2], m[3]) });
        end(a[1]!, a[2]!);
        break;
      case "strokeText":
        end(a[1]!, a[2]!);
        break;
    }
  };
  const target: Record<string, unknown> = {};
  const ctx = new Proxy(target, {
    get(_t, prop) {
      if (typeof prop !== "string") return undefined;
      if (prop === "createLinearGradient" || prop === "createRadialGradient") {
        return (...args: number[]) => {
          const g = new FakeGradient(prop, args);
          calls.push({ name: prop, args: [g] });
          return g;
        };
      }
      if (PATH_CALLS.has(prop) || OTHER_CALLS.has(prop)) {
        return (...args: unknown[]) => {
          calls.push({ name: prop, args });
          track(prop, args as number[]);
        };
      }
      if (prop === "measureText") {
        return (text: string) => ({ width: estimatedWidth(text, fontSize(target.font)) });
      }
      if (STYLES.has(prop)) return target[prop];
      throw new Error(`not a plain canvas call: ${prop}`);
    },
    set(_t, prop, value) {
      if (typeof prop !== "string" || !STYLES.has(prop))
        throw new Error(`not a plain canvas style: ${String(prop)}`);
      target[prop] = value;
      calls.push({ name: `set ${prop}`, args: [value] });
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls, points, reach, texts, depth: () => stack.length };
}

/** The calls a picture makes when drawn, as one comparable text. */
export function signature(calls: readonly Call[]): string {
  return JSON.stringify(calls);
}

/** Every colour a recording fills with, gradient stops included. */
export function fillColours(calls: readonly Call[]): string[] {
  const out: string[] = [];
  for (const c of calls) {
    if (c.name !== "set fillStyle") continue;
    const v = c.args[0];
    if (v instanceof FakeGradient) out.push(...v.stops.map((s) => s[1]));
    else out.push(String(v));
  }
  return out;
}

/** Lightness (0-100) and opacity of a #rrggbb, rgb(a) or hsl(a) colour text. */
export function readColour(text: string): { lightness: number; alpha: number } {
  const t = text.trim().toLowerCase();
  let r: number;
  let g: number;
  let b: number;
  let a = 1;
  let m: RegExpExecArray | null;
  if ((m = /^#([0-9a-f]{6})$/.exec(t))) {
    const v = Number.parseInt(m[1]!, 16);
    [r, g, b] = [(v >> 16) & 255, (v >> 8) & 255, v & 255];
  } else if ((m = /^rgba?\(([^)]+)\)$/.exec(t))) {
    const p = m[1]!.split(",").map(Number);
    [r, g, b] = [p[0]!, p[1]!, p[2]!];
    a = p[3] ?? 1;
  } else if ((m = /^hsla?\(([^)]+)\)$/.exec(t))) {
    const p = m[1]!.split(",").map((s) => Number.parseFloat(s));
    return { lightness: p[2]!, alpha: p[3] ?? 1 };
  } else throw new Error(`unreadable colour ${text}`);
  return { lightness: ((Math.max(r, g, b) + Math.min(r, g, b)) / 2 / 255) * 100, alpha: a };
}
