/**
 * Dresses: pale silhouettes (white to light grey) so that a colour tint multiplied over them shows. The
 * item number picks the cut (ball gown, mermaid, A-line, ...) and, every ten numbers, the neckline; small
 * trims vary with the number too, so no two of the thirty dresses look alike.
 */
import { FIGURE_MARKS as B, type Rect } from "../geometry";
import { PALE } from "./colour";
import { bow, type Ctx, dot, ellipsePath, fillStroke, mirrored } from "./shapes";
import { armPath } from "./skin";

/**
 * x and y in the figure box, with y growing downwards.
 */
type Pt = readonly [number, number];
/** One cubic segment of the skirt's left side: two controls and an end point. */
type Seg = readonly [Pt, Pt, Pt];

/**
 * Holds only the left half of a skirt; the drawing code reflects it about CX. waistDx is half the
 * waist's width, and dip is the control height of the hem curve, so the fabric itself reaches only
 * halfway from the corners to it.
 */
interface Cut {
  readonly name: string;
  readonly waistY: number;
  readonly waistDx: number;
  /** The skirt's left side from the waist down to the hem; the right side mirrors it. */
  readonly side: readonly Seg[];
  /** Height of the hem's middle (the hem is a curve from the left hem corner to the right one). */
  readonly dip: number;
  /** A longer back panel seen below a short front (high-low cut). */
  readonly back?: { readonly side: readonly Seg[]; readonly dip: number };
  /** Heights of ruffle rows across the skirt. */
  readonly tiers?: readonly number[];
  readonly slit?: boolean;
}

/**
 * The axis of symmetry: each left-hand x has its right-hand partner at 2 * CX - x.
 */
const CX = B.cx;

/** A narrow skirt's first curve: from the waist round the hips, clear of them, to the top of the thighs. */
const HUGGED_HIPS: Seg = [
  [194, 370],
  [182, 404],
  [184, 440],
];

export const DRESS_CUTS: readonly Cut[] = [
  {
    name: "ball gown",
    waistY: 350,
    waistDx: 34,
    side: [
      [
        [150, 420],
        [40, 760],
        [18, 1050],
      ],
    ],
    dip: 1090,
  },
  {
    name: "mermaid",
    waistY: 350,
    waistDx: 34,
    side: [
      HUGGED_HIPS,
      [
        [186, 560],
        [204, 700],
        [210, 800],
      ],
      [
        [200, 880],
        [120, 990],
        [80, 1060],
      ],
    ],
    dip: 1086,
  },
  {
    name: "A-line",
    waistY: 350,
    waistDx: 34,
    side: [
      [
        [196, 370],
        [184, 410],
        [180, 450],
      ],
      [
        [166, 650],
        [120, 850],
        [92, 1048],
      ],
    ],
    dip: 1076,
  },
  {
    name: "short",
    waistY: 350,
    waistDx: 34,
    side: [
      [
        [168, 420],
        [118, 540],
        [110, 610],
      ],
    ],
    dip: 642,
  },
  {
    name: "empire",
    waistY: 272,
    waistDx: 56,
    side: [
      [
        [180, 420],
        [128, 900],
        [116, 1048],
      ],
    ],
    dip: 1072,
  },
  {
    name: "trumpet",
    waistY: 350,
    waistDx: 34,
    side: [
      HUGGED_HIPS,
      [
        [186, 520],
        [196, 580],
        [200, 640],
      ],
      [
        [190, 800],
        [120, 960],
        [98, 1052],
      ],
    ],
    dip: 1078,
  },
  {
    name: "tiered",
    waistY: 350,
    waistDx: 34,
    side: [
      [
        [196, 370],
        [184, 410],
        [180, 450],
      ],
      [
        [150, 650],
        [80, 860],
        [58, 1050],
      ],
    ],
    dip: 1082,
    tiers: [560, 800],
  },
  {
    name: "high-low",
    waistY: 350,
    waistDx: 34,
    side: [
      [
        [160, 420],
        [130, 640],
        [136, 720],
      ],
    ],
    dip: 770,
    back: {
      side: [
        [
          [170, 500],
          [80, 880],
          [66, 1058],
        ],
      ],
      dip: 1070,
    },
  },
  {
    name: "column",
    waistY: 350,
    waistDx: 34,
    side: [
      HUGGED_HIPS,
      [
        [190, 600],
        [198, 800],
        [204, 1042],
      ],
    ],
    dip: 1052,
    slit: true,
  },
  {
    name: "tea length",
    waistY: 350,
    waistDx: 34,
    side: [
      [
        [132, 430],
        [62, 700],
        [62, 850],
      ],
    ],
    dip: 880,
  },
];

/**
 * bodicePath treats whatever is not one of the first two as off-shoulder, so a fourth neckline
 * would need a branch there.
 */
export const NECKLINES = ["sweetheart", "V-neck", "off-shoulder"] as const;

function m(p: Pt): Pt {
  return [2 * CX - p[0], p[1]];
}

/**
 * Dress 2 is worn with the shoes in front of it (the figure moves their holder before the dress and its
 * overskirt), so its gown, a mermaid, stops at mid-calf, where the shoes show whole below the hem.
 */
const SHOES_IN_FRONT_DRESS = 2;
const MIDI_MERMAID: Cut = {
  name: "midi mermaid",
  waistY: 350,
  waistDx: 34,
  side: [
    HUGGED_HIPS,
    [
      [186, 540],
      [200, 640],
      [204, 720],
    ],
    [
      [200, 790],
      [150, 862],
      [128, 886],
    ],
  ],
  dip: 902,
};

export function cutOf(n: number): Cut {
  if (n === SHOES_IN_FRONT_DRESS) return MIDI_MERMAID;
  return DRESS_CUTS[(((n - 1) % DRESS_CUTS.length) + DRESS_CUTS.length) % DRESS_CUTS.length]!;
}

export function necklineOf(n: number): (typeof NECKLINES)[number] {
  // Dresses 1-10 get the sweetheart, 11-20 the V-neck, 21-30 off-shoulder, and 31 starts over.
  // Numbers below 1 are treated as 1 here, whereas cutOf wraps them.
  return NECKLINES[Math.floor((Math.max(1, n) - 1) / DRESS_CUTS.length) % NECKLINES.length]!;
}

/**
 * The end of the last segment is the left hem corner, so a side must have at least one segment.
 */
function hemCorner(side: readonly Seg[]): Pt {
  return side[side.length - 1]![2];
}

/** Adds a skirt outline: down the left side, along the hem, up the right side. */
function skirtPath(ctx: Ctx, waistY: number, waistDx: number, side: readonly Seg[], dip: number): void {
  // Starts 6 above the waist so that the bodice, painted later and reaching down to waistY,
  // overlaps the seam.
  ctx.moveTo(CX - waistDx, waistY - 6);
  for (const [c1, c2, e] of side) ctx.bezierCurveTo(c1[0], c1[1], c2[0], c2[1], e[0], e[1]);
  const hem = hemCorner(side);
  ctx.quadraticCurveTo(CX, dip, 2 * CX - hem[0], hem[1]);
  // The right side is the left one walked backwards, so segments run in reverse and each swaps its
  // two controls. A segment ends where its original began: at the previous segment's end, or at
  // the waist for the first. The mermaid thus climbs from its hem corner to the mirror of (212,
  // 800), then to the waist.
  for (let i = side.length - 1; i >= 0; i--) {
    const [c1, c2] = side[i]!;
    const start = i === 0 ? ([CX + waistDx, waistY - 6] as Pt) : m(side[i - 1]![2]);
    const a = m(c2);
    const b = m(c1);
    ctx.bezierCurveTo(a[0], a[1], b[0], b[1], start[0], start[1]);
  }
  ctx.closePath();
}

function skirtFill(ctx: Ctx, side: readonly Seg[]): CanvasGradient {
  // Control points are counted as well as ends. A curve stays within the hull of its points, so
  // the gradient spans at least the full width of the side.
  const left = Math.min(...side.flat().map((p) => p[0]));
  const g = ctx.createLinearGradient(left, 0, 2 * CX - left, 0);
  g.addColorStop(0, PALE.dark);
  g.addColorStop(0.45, PALE.light);
  g.addColorStop(0.7, PALE.mid);
  g.addColorStop(1, PALE.dark);
  return g;
}

/** A point of the hem curve, t from 0 (left corner) to 1 (right corner). */
function hemPoint(side: readonly Seg[], dip: number, t: number): Pt {
  const h = hemCorner(side);
  const u = 1 - t;
  // The same quadratic curve that skirtPath draws, with (CX, dip) as its control, so trims and
  // folds land exactly on the hem. For the ball gown, t = 0.5 gives height 1070, midway between
  // the corners at 1050 and the dip of 1090.
  const x = u * u * h[0] + 2 * u * t * CX + t * t * (2 * CX - h[0]);
  const y = u * u * h[1] + 2 * u * t * dip + t * t * h[1];
  return [x, y];
}

function folds(ctx: Ctx, cut: Cut, side: readonly Seg[], dip: number): void {
  ctx.beginPath();
  // Five folds fan out from a quarter of their final distance from the centre, and stop 6 short of
  // the hem to stay off its edge.
  for (let i = 1; i < 6; i++) {
    const [x, y] = hemPoint(side, dip, i / 6);
    const top = CX + (x - CX) * 0.25;
    ctx.moveTo(top, cut.waistY + 30);
    ctx.quadraticCurveTo(CX + (x - CX) * 0.7, (cut.waistY + y) / 2, x, y - 6);
  }
  ctx.strokeStyle = PALE.fold;
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** Scallops (lace) or waves (ruffle) along the hem. */
function hemTrim(ctx: Ctx, side: readonly Seg[], dip: number, kind: number): void {
  if (kind === 0) return;
  const count = 16;
  ctx.beginPath();
  for (let i = 0; i < count; i++) {
    const [x0, y0] = hemPoint(side, dip, i / count);
    const [x1, y1] = hemPoint(side, dip, (i + 1) / count);
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2;
    // Only the first piece moves the pen; the rest continue from the last end point, so the trim
    // is one unbroken line.
    if (i === 0) ctx.moveTo(x0, y0);
    // Controls 16 below or 14 above the hem make the curve swing about half that far. Kind 1 hangs
    // down as scallops; kind 2 arches up as waves.
    if (kind === 1) ctx.quadraticCurveTo(mx, my + 16, x1, y1);
    else ctx.quadraticCurveTo(mx, my - 14, x1, y1);
  }
  ctx.strokeStyle = PALE.line;
  ctx.lineWidth = kind === 1 ? 2 : 3;
  ctx.stroke();
  if (kind === 1) {
    for (let i = 0; i < count; i++) {
      // Half a step along lands in the middle of each scallop, one dot apiece.
      const [x, y] = hemPoint(side, dip, (i + 0.5) / count);
      dot(ctx, x, y - 4, 3, PALE.fold);
    }
  }
}

function tierRows(ctx: Ctx, cut: Cut): void {
  for (const ty of cut.tiers ?? []) {
    // width of the skirt at this height, roughly linear between waist and hem
    const hem = hemCorner(cut.side);
    // For the tiered cut, with its waist at 350 and hem corner at 1050, the row at 560 gives t =
    // 0.3 and the one at 800 about 0.64; half the row's width grows from waistDx by that share.
    const t = (ty - cut.waistY) / (hem[1] - cut.waistY);
    const half = cut.waistDx + (CX - hem[0] - cut.waistDx) * t;
    ctx.beginPath();
    const count = 10;
    ctx.moveTo(CX - half, ty);
    for (let i = 0; i < count; i++) {
      const x0 = CX - half + (2 * half * i) / count;
      const x1 = CX - half + (2 * half * (i + 1)) / count;
      ctx.quadraticCurveTo((x0 + x1) / 2, ty + 22, x1, ty);
    }
    ctx.strokeStyle = PALE.line;
    ctx.lineWidth = 2.5;
    ctx.stroke();
  }
}

/**
 * Each neckline is traced from left to right and leaves the pen at its right end. The shared part
 * then runs down the right side, across the waist and up the left, and closePath joins it to
 * wherever that neckline began.
 */
function bodicePath(ctx: Ctx, neck: (typeof NECKLINES)[number], waistY: number, waistDx: number): void {
  if (neck === "sweetheart") {
    ctx.moveTo(CX - 60, 246);
    ctx.quadraticCurveTo(CX - 32, 214, CX, 244);
    ctx.quadraticCurveTo(CX + 32, 214, CX + 60, 246);
  } else if (neck === "V-neck") {
    ctx.moveTo(CX - 62, 236);
    ctx.lineTo(CX - 56, 186);
    ctx.lineTo(CX - 44, 186);
    ctx.lineTo(CX, 284);
    ctx.lineTo(CX + 44, 186);
    ctx.lineTo(CX + 56, 186);
    ctx.lineTo(CX + 62, 236);
  } else {
    ctx.moveTo(CX - 68, 214);
    ctx.quadraticCurveTo(CX, 236, CX + 68, 214);
  }
  ctx.lineTo(CX + 60, 266);
  ctx.quadraticCurveTo(CX + waistDx + 6, (266 + waistY) / 2 + 10, CX + waistDx, waistY);
  ctx.lineTo(CX - waistDx, waistY);
  ctx.quadraticCurveTo(CX - waistDx - 6, (266 + waistY) / 2 + 10, CX - 60, 266);
  ctx.closePath();
}

function sheerSleeves(ctx: Ctx): void {
  mirrored(ctx, CX, () => {
    ctx.beginPath();
    armPath(ctx, 196, 492, 3);
    fillStroke(ctx, "rgba(255,255,255,0.55)", "rgba(180,180,192,0.8)", 1.5);
    ctx.beginPath();
    for (let y = 240; y < 480; y += 40) {
      ctx.moveTo(150, y);
      ctx.lineTo(196, y + 12);
    }
    ctx.strokeStyle = "rgba(190,190,205,0.6)";
    ctx.lineWidth = 1;
    ctx.stroke();
  });
}

function puffSleeves(ctx: Ctx): void {
  mirrored(ctx, CX, () => {
    ctx.beginPath();
    ellipsePath(ctx, CX - 72, 224, 26, 19, -0.3);
    fillStroke(ctx, PALE.mid, PALE.line, 2);
  });
}

/** Dress n in the figure box. */
export function drawDress(ctx: Ctx, n: number): void {
  const cut = cutOf(n);
  const neck = necklineOf(n);
  const hemKind = n % 3;
  if (cut.back) {
    ctx.beginPath();
    skirtPath(ctx, cut.waistY, cut.waistDx, cut.back.side, cut.back.dip);
    fillStroke(ctx, PALE.dark, PALE.line, 2);
    hemTrim(ctx, cut.back.side, cut.back.dip, hemKind);
  }
  if (n % 4 === 3) sheerSleeves(ctx);
  ctx.beginPath();
  skirtPath(ctx, cut.waistY, cut.waistDx, cut.side, cut.dip);
  fillStroke(ctx, skirtFill(ctx, cut.side), PALE.line, 2);
  // the folds and ruffles stay inside the skirt, however it narrows
  ctx.save();
  ctx.clip();
  folds(ctx, cut, cut.side, cut.dip);
  tierRows(ctx, cut);
  ctx.restore();
  hemTrim(ctx, cut.side, cut.dip, hemKind);
  if (cut.slit) {
    ctx.beginPath();
    ctx.moveTo(CX + 20, 1046);
    ctx.lineTo(CX + 12, 760);
    ctx.strokeStyle = PALE.line;
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  ctx.beginPath();
  bodicePath(ctx, neck, cut.waistY, cut.waistDx);
  const g = ctx.createLinearGradient(CX - 60, 0, CX + 60, 0);
  g.addColorStop(0, PALE.mid);
  g.addColorStop(0.5, PALE.light);
  g.addColorStop(1, PALE.dark);
  fillStroke(ctx, g, PALE.line, 2);
  if (neck === "off-shoulder") puffSleeves(ctx);
  // waist detail
  const detail = n % 5;
  if (detail === 1) bow(ctx, CX, cut.waistY, 16, PALE.light, PALE.fold);
  else if (detail === 2) {
    ctx.beginPath();
    ctx.rect(CX - cut.waistDx - 2, cut.waistY - 8, 2 * cut.waistDx + 4, 14);
    fillStroke(ctx, PALE.mid, PALE.line, 1.5);
  } else if (detail === 3) {
    for (let i = -3; i <= 3; i++) dot(ctx, CX + i * 9, cut.waistY - 2, 3.5, PALE.fold);
  }
  // beading on the bodice
  if (n % 2 === 0) {
    for (let i = 0; i < 9; i++) {
      const x = CX - 28 + ((i * 23) % 57);
      const y = Math.min(cut.waistY, 336) - 14 - ((i * 37) % 60);
      dot(ctx, x, y, 2.5, PALE.fold);
    }
  }
}

/** The back part of a two-part dress: a long train behind the figure. */
export function drawDressBack(ctx: Ctx, n: number): void {
  // This is the x of the left hem corner, so a larger value makes a narrower train: 10, 30 or 50
  // for remainders 0, 1 and 2.
  const wide = 10 + (n % 3) * 20;
  ctx.beginPath();
  ctx.moveTo(CX - 56, 250);
  ctx.bezierCurveTo(CX - 120, 500, wide + 30, 800, wide, 1090);
  ctx.quadraticCurveTo(CX, 1110, 2 * CX - wide, 1090);
  ctx.bezierCurveTo(2 * CX - wide - 30, 800, CX + 120, 500, CX + 56, 250);
  ctx.closePath();
  fillStroke(ctx, PALE.mid, PALE.line, 2);
  ctx.beginPath();
  for (let i = 1; i < 8; i++) {
    const x = wide + ((2 * CX - 2 * wide) * i) / 8;
    ctx.moveTo(CX + (x - CX) * 0.2, 300);
    ctx.quadraticCurveTo(CX + (x - CX) * 0.7, 700, x, 1086);
  }
  ctx.strokeStyle = PALE.fold;
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** The default outfit worn when no dress is: a plain knee-length slip with thin straps. */
export function drawDefaultOutfit(ctx: Ctx): void {
  const side: Seg[] = [
    HUGGED_HIPS,
    [
      [186, 540],
      [188, 610],
      [184, 660],
    ],
  ];
  ctx.beginPath();
  skirtPath(ctx, 350, 34, side, 672);
  fillStroke(ctx, PALE.light, PALE.line, 2);
  ctx.beginPath();
  ctx.moveTo(CX - 60, 244);
  ctx.quadraticCurveTo(CX, 232, CX + 60, 244);
  ctx.quadraticCurveTo(CX + 42, 300, CX + 34, 350);
  ctx.lineTo(CX - 34, 350);
  ctx.quadraticCurveTo(CX - 42, 300, CX - 60, 244);
  ctx.closePath();
  fillStroke(ctx, PALE.light, PALE.line, 2);
  ctx.beginPath();
  ctx.moveTo(CX - 50, 242);
  ctx.lineTo(CX - 48, 186);
  ctx.moveTo(CX + 50, 242);
  ctx.lineTo(CX + 48, 186);
  ctx.strokeStyle = PALE.line;
  ctx.lineWidth = 2.5;
  ctx.stroke();
}

/** Where dress n lies in the figure box. */
export function dressFocus(n: number): Rect {
  const cut = cutOf(n);
  const sides = [...cut.side, ...(cut.back?.side ?? [])];
  // Control points can only overstate how far the curves reach, so the skirt is not cut off. The
  // frame takes in at least 80 either side of the centre, however slim the cut.
  let left = Math.min(...sides.flat().map((p) => p[0]), CX - 80);
  // The same test as in drawDress: dresses with sheer sleeves need room out to x = 140.
  if (n % 4 === 3) left = Math.min(left, 140);
  const bottom = Math.max(cut.dip, cut.back?.dip ?? 0, ...sides.map((s) => s[2][1]));
  const top = 176;
  // Symmetric about CX, with 12 spare at each side and 14 below. For the high-low dress 8 the
  // back's dip of 1070 outweighs the front's 770, giving a height of 1070 - 176 + 14 = 908.
  return { x: left - 12, y: top, w: 2 * (CX - left + 12), h: bottom - top + 14 };
}
