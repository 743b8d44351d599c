/**
 * The main bar's round icon buttons: the settings switch (open and pressed), home, music on and off, the
 * platform's button, more games and the map. Icons only, so they read the same in every language.
 */
import { hsl } from "./colour";
import { type Ctx, dot, fillStroke, polygonPath, roundRectPath, starPath } from "./shapes";

/**
 * The switch in `drawBarIcon` has no default, so a name added here without a case there gets the
 * bare round face. `BAR_ICONS` must be extended by hand as well, since its type accepts a list
 * that leaves names out.
 */
export type BarIcon =
  "set_on" | "set_off" | "home" | "music_on" | "music_off" | "common" | "moregame" | "map";

export const BAR_ICONS: readonly BarIcon[] = [
  "set_on",
  "set_off",
  "home",
  "music_on",
  "music_off",
  "common",
  "moregame",
  "map",
];

/**
 * Shared by the face, the gear's hub and the map's folds, so that those details look cut through
 * to the button behind.
 */
const HUE = 265;

/**
 * The translucent disc goes down first, 2 units lower, so that only its bottom edge shows as a
 * shadow. `s` must be at least 8, because `arc` throws on a negative radius.
 */
function face(ctx: Ctx, s: number, pressed: boolean): void {
  const g = ctx.createLinearGradient(0, 0, 0, s);
  g.addColorStop(0, hsl(HUE, 70, pressed ? 62 : 78));
  g.addColorStop(1, hsl(HUE, 60, pressed ? 46 : 60));
  ctx.beginPath();
  ctx.arc(s / 2, s / 2 + 2, s / 2 - 3, 0, Math.PI * 2);
  ctx.fillStyle = hsl(HUE, 50, 35, 0.35);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, s / 2 - 4, 0, Math.PI * 2);
  fillStroke(ctx, g, "#ffffff", s * 0.05);
}

/**
 * Sixteen steps of 22.5° alternate between `r` and `0.78 * r`, giving eight teeth. Each step adds
 * two points half a step to either side, so tooth tops are flat and their sides run straight
 * towards the centre.
 */
function gear(ctx: Ctx, c: number, r: number): void {
  ctx.beginPath();
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const rr = i % 2 === 0 ? r : r * 0.78;
    const a0 = a - Math.PI / 16;
    const a1 = a + Math.PI / 16;
    ctx.lineTo(c + rr * Math.cos(a0), c + rr * Math.sin(a0));
    ctx.lineTo(c + rr * Math.cos(a1), c + rr * Math.sin(a1));
  }
  ctx.closePath();
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  dot(ctx, c, c, r * 0.36, hsl(HUE, 60, 60));
}

function note(ctx: Ctx, s: number): void {
  const c = s / 2;
  dot(ctx, c - s * 0.12, c + s * 0.16, s * 0.09, "#ffffff");
  dot(ctx, c + s * 0.14, c + s * 0.1, s * 0.09, "#ffffff");
  ctx.beginPath();
  polygonPath(ctx, [
    [c - s * 0.05, c + s * 0.16],
    [c - s * 0.05, c - s * 0.2],
    [c + s * 0.23, c - s * 0.27],
    [c + s * 0.23, c + s * 0.1],
    [c + s * 0.18, c + s * 0.1],
    [c + s * 0.18, c - s * 0.17],
    [c, c - s * 0.12],
    [c, c + s * 0.16],
  ]);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
}

/**
 * The icon fills a square of the shorter side at the box's top left: in a 100 by 80 box `s` is 80
 * and the centre is (40, 40). The context's colours and line settings stay changed afterwards.
 */
export function drawBarIcon(ctx: Ctx, w: number, h: number, icon: BarIcon): void {
  const s = Math.min(w, h);
  const c = s / 2;
  face(ctx, s, icon === "set_off");
  // Set after `face`, which leaves its own fill style behind; the plain `fill` calls below rely on
  // this white.
  ctx.fillStyle = "#ffffff";
  ctx.strokeStyle = "#ffffff";
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  switch (icon) {
    case "set_on":
    case "set_off":
      gear(ctx, c, s * 0.28);
      return;
    case "home":
      ctx.beginPath();
      polygonPath(ctx, [
        [c, c - s * 0.26],
        [c + s * 0.27, c - s * 0.02],
        [c + s * 0.18, c - s * 0.02],
        [c + s * 0.18, c + s * 0.24],
        [c + s * 0.05, c + s * 0.24],
        [c + s * 0.05, c + s * 0.1],
        [c - s * 0.05, c + s * 0.1],
        [c - s * 0.05, c + s * 0.24],
        [c - s * 0.18, c + s * 0.24],
        [c - s * 0.18, c - s * 0.02],
        [c - s * 0.27, c - s * 0.02],
      ]);
      ctx.fill();
      return;
    case "music_on":
    case "music_off":
      note(ctx, s);
      if (icon === "music_off") {
        ctx.beginPath();
        ctx.moveTo(c - s * 0.26, c - s * 0.26);
        ctx.lineTo(c + s * 0.26, c + s * 0.26);
        ctx.lineWidth = s * 0.08;
        ctx.strokeStyle = hsl(0, 75, 55);
        ctx.stroke();
      }
      return;
    case "common":
      ctx.beginPath();
      starPath(ctx, c, c + s * 0.02, s * 0.27, s * 0.12);
      ctx.fill();
      return;
    case "moregame":
      for (const [dx, dy] of [
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ] as const) {
        // With `s` at 100 the squares span 27 to 47 and 53 to 73 on each axis, leaving a gap of 6.
        ctx.beginPath();
        roundRectPath(
          ctx,
          c + dx * s * 0.13 - s * 0.1,
          c + dy * s * 0.13 - s * 0.1,
          s * 0.2,
          s * 0.2,
          s * 0.05,
        );
        ctx.fill();
      }
      return;
    case "map":
      ctx.beginPath();
      polygonPath(ctx, [
        [c - s * 0.27, c - s * 0.18],
        [c - s * 0.09, c - s * 0.25],
        [c + s * 0.09, c - s * 0.18],
        [c + s * 0.27, c - s * 0.25],
        [c + s * 0.27, c + s * 0.18],
        [c + s * 0.09, c + s * 0.25],
        [c - s * 0.09, c + s * 0.18],
        [c - s * 0.27, c + s * 0.25],
      ]);
      ctx.fill();
      // A fresh path keeps this stroke to the two folds; otherwise it would outline the whole map
      // too.
      ctx.beginPath();
      ctx.moveTo(c - s * 0.09, c - s * 0.25);
      ctx.lineTo(c - s * 0.09, c + s * 0.18);
      ctx.moveTo(c + s * 0.09, c - s * 0.18);
      ctx.lineTo(c + s * 0.09, c + s * 0.25);
      ctx.lineWidth = s * 0.025;
      ctx.strokeStyle = hsl(HUE, 60, 60);
      ctx.stroke();
      return;
  }
}
