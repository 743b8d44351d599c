/**
 * The worn pictures sit right on the bride: narrow gowns cover her hips, the gown worn with the shoes in
 * front of it ends above them, the birdcage veil keeps to the head, the parasol opens clear of her and
 * the earrings hang where the front hair leaves room for them.
 */
import { describe, expect, it } from "vitest";
import { FIGURE_MARKS as B, FACE_MARKS, HEAD_IN_FIGURE } from "../../src/art";
import { cutOf } from "../../src/art/draw/dress";
import { EAR_CLEARING } from "../../src/art/draw/hair";
import { drawerFor } from "../../src/art/registry";
import { drawnBounds } from "./drawn-bounds";
import { fillColours, readColour, recordingContext } from "./recording-context";

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

type Pt = readonly [number, number];

/** The left side of gown n's skirt as points from the waist down to the hem corner. */
function skirtSide(n: number): Pt[] {
  const cut = cutOf(n);
  const out: Pt[] = [];
  // The outline starts 6 units above the waistline, at its left edge. A segment of cut.side holds
  // two control points and an end, so `from` carries the start over from the segment before.
  let from: Pt = [B.cx - cut.waistDx, cut.waistY - 6];
  for (const [c1, c2, end] of cut.side) {
    for (let i = 0; i <= 100; i++) {
      const t = i / 100;
      const u = 1 - t;
      // Bernstein weights of a cubic Bézier, which add up to 1; at t = 0.5 they are 0.125, 0.375,
      // 0.375 and 0.125.
      const k = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t] as const;
      const pts = [from, c1, c2, end] as const;
      out.push([0, 1].map((j) => pts.reduce((s, p, q) => s + k[q] * p[j]!, 0)) as unknown as Pt);
    }
    from = end;
  }
  return out;
}

/** The outer edge of the left leg at height y. */
function legOuter(y: number): number {
  const [a, b, c] = B.leg;
  const [p, q] = y <= b.y ? [a, b] : [b, c];
  // The clamp holds the edge at the first mark's above the leg and at the last mark's below it.
  // Between marks, x - w / 2 runs straight: from x 100, w 40 to x 104, w 28 it goes from 80 to 90,
  // and is 85 halfway.
  const t = Math.min(1, Math.max(0, (y - p.y) / (q.y - p.y)));
  return p.x - p.w / 2 + (q.x - p.x - (q.w - p.w) / 2) * t;
}

describe("the bride's worn pictures", () => {
  it("every gown covers the hips at their widest and the legs below them, down to its hem", () => {
    for (const n of range(1, 30)) {
      const side = skirtSide(n);
      // Takes the first sample at or below the hip line, which relies on the points running from
      // waist to hem. Smaller x is further left, so the skirt must lie at least 3 units outside
      // the hip.
      const atHips = side.find(([, y]) => y >= B.hipY)!;
      expect(atHips[0], `dress ${n} at the hips`).toBeLessThanOrEqual(B.cx - B.hipDx - 3);
      for (const [x, y] of side.filter(([, y]) => y > B.hipY)) {
        expect(x, `dress ${n} at ${Math.round(y)}`).toBeLessThanOrEqual(legOuter(y) - 3);
      }
    }
  });

  it("the gown worn with the shoes in front of it, and its overskirt, end above every pair of shoes", () => {
    // y grows downwards, so the smallest top belongs to the shoes that reach highest; ending above
    // that pair clears the others too.
    const shoesTop = Math.min(...range(1, 24).map((n) => drawnBounds(`huanzhuang/xie/xie_${n}`).top));
    for (const path of ["huanzhuang/yifu/yifu_2", "dragonbones/qunsha/qunsha_new_2"]) {
      expect(drawnBounds(path).bottom, path).toBeLessThan(shoesTop);
    }
  });

  it("the birdcage veil keeps within the width of the head", () => {
    const half = FACE_MARKS.rx * HEAD_IN_FIGURE.scale;
    // Curves count by their control points, so these bounds may run wider than the painted shape;
    // stroke width is left out.
    const veil = drawnBounds("huanzhuang/tousha/tousha_2");
    expect(veil.left).toBeGreaterThanOrEqual(B.cx - half - 8);
    expect(veil.right).toBeLessThanOrEqual(B.cx + half + 8);
  });

  it("the parasol opens beside her, clear of her shoulders and torso", () => {
    // Subtracting from 2 * B.cx mirrors this edge across her centre line: with a centre of 200, an
    // edge at 150 becomes 250.
    const shoulder = Math.max(...B.arm.map((p) => p.x + p.w / 2));
    for (const n of [5, 17]) {
      expect(drawnBounds(`huanzhuang/szw/szw_${n}`).left, `parasol ${n}`).toBeGreaterThan(
        2 * B.cx - shoulder,
      );
    }
  });

  it("the earrings on the figure hang inside the room the front hair leaves by the ears", () => {
    const { ear, drop } = EAR_CLEARING;
    const { x: hx, y: hy, scale } = HEAD_IN_FIGURE;
    // The clearing is given in the head's own units, so it is scaled and shifted into the figure's
    // box. The right limit below is this left one mirrored, because one box bounds the whole
    // earring picture.
    const left = hx + (ear.x - ear.rx) * scale;
    const top = hy + (ear.y - ear.ry) * scale;
    const bottom = hy + (drop.y + drop.h) * scale;
    for (const n of range(1, 24)) {
      const b = drawnBounds(`huanzhuang/erhuan/erhuan_${n}`);
      const what = `earrings ${n}: ${JSON.stringify(b)}`;
      expect(b.left, what).toBeGreaterThanOrEqual(left - 1);
      expect(b.right, what).toBeLessThanOrEqual(2 * B.cx - left + 1);
      expect(b.top, what).toBeGreaterThanOrEqual(top - 1);
      expect(b.bottom, what).toBeLessThanOrEqual(bottom + 1);
    }
  });
});

describe("the wardrobe's icons", () => {
  const record = (path: string) => {
    const rec = recordingContext();
    drawerFor(path).draw(rec.ctx);
    return rec.calls;
  };

  it("frame every veil at one scale, however long the veil", () => {
    const scales = range(1, 18).map((n) => {
      // The first scale call in the recording is taken as the framing one, so an earlier scale in
      // the drawing would be compared instead.
      const scale = record(`UIKuang/tousha/tousha_${n}`).find((c) => c.name === "scale")!;
      return scale.args[0];
    });
    expect(new Set(scales).size).toBe(1);
  });

  it("set every white gown on a backdrop darker than the gown and the light frame", () => {
    for (const n of range(1, 30)) {
      const icon = fillColours(record(`UIKuang/yifu/yifu_${n}`)).map((c) => readColour(c).lightness);
      const gown = fillColours(record(`huanzhuang/yifu/yifu_${n}`)).map((c) => readColour(c).lightness);
      // Compares the darkest fill on either side, gradient stops included: if the gown's darkest
      // is 80, the icon needs a fill below 65.
      expect(Math.min(...icon), `dress ${n}`).toBeLessThan(Math.min(...gown) - 15);
    }
  });
});
