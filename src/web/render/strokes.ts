/**
 * The stencil of a `StrokeMask`: its rectangles and brush strokes filled opaque in one path, so the
 * children show where paint lies. A stroke is its dots joined by bands of the brush's width: a circle at
 * every point and a quadrilateral along every segment. Every piece is traced clockwise on the canvas and
 * the whole is one nonzero fill, so overlaps add up and leave neither seams nor holes.
 */
import type { Mask, PaintedShape } from "../../engine";
import type { StencilKind } from "./masks";

type Shapes = readonly PaintedShape[];

function shapesOf(mask: Mask): Shapes {
  return (mask as Mask & { shapes?: Shapes }).shapes ?? [];
}

export const STROKE_STENCIL: StencilKind = {
  kind: "stencil",
  keepsAny: (mask) => shapesOf(mask).length > 0,
  paint(ctx, mask, w, h) {
    const node = mask.node;
    // Local space (origin at the anchor, y up) to the content box's canvas axes.
    const ox = node.anchorX * w;
    const oy = (1 - node.anchorY) * h;
    ctx.fillStyle = "#000";
    ctx.beginPath();
    for (const s of shapesOf(mask)) {
      if (s.kind === "rect") {
        const left = ox + Math.min(s.x, s.x + s.width);
        const top = oy - Math.max(s.y, s.y + s.height);
        ctx.rect(left, top, Math.abs(s.width), Math.abs(s.height));
        continue;
      }
      const p = s.points;
      const r = s.radius;
      for (let i = 0; i + 1 < p.length; i += 2) {
        const x = ox + p[i]!;
        const y = oy - p[i + 1]!;
        ctx.moveTo(x + r, y);
        ctx.ellipse(x, y, r, r, 0, 0, Math.PI * 2);
        if (i + 3 >= p.length) continue;
        const nx = ox + p[i + 2]!;
        const ny = oy - p[i + 3]!;
        const len = Math.hypot(nx - x, ny - y);
        if (len === 0) continue;
        // The band's sides lie a radius off the segment, on its normal.
        const dx = ((ny - y) / len) * r;
        const dy = (-(nx - x) / len) * r;
        ctx.moveTo(x + dx, y + dy);
        ctx.lineTo(nx + dx, ny + dy);
        ctx.lineTo(nx - dx, ny - dy);
        ctx.lineTo(x - dx, y - dy);
        ctx.closePath();
      }
    }
    ctx.fill();
  },
};
