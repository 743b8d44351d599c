import { describe, expect, it } from "vitest";
import { clientToDesign, computeFit, designRectToCss } from "../../src/web/fit";
import { safeAreaInDesign } from "../../src/web/safe-area";

const design = { designWidth: 750, designHeight: 1624 };

describe("fitting the design area into the window", () => {
  it.each([
    // window, expected scale, side that is letterboxed
    { w: 375, h: 812, scale: 0.5 },
    { w: 1000, h: 812, scale: 0.5 }, // wide: bars left and right
    { w: 375, h: 2000, scale: 0.5 }, // tall: bars top and bottom
    { w: 1600, h: 900, scale: 900 / 1624 }, // landscape desktop
  ])("$w x $h shows the whole area centred", ({ w, h, scale }) => {
    const f = computeFit(w, h, design);
    expect(f.scale).toBeCloseTo(scale, 9);
    expect(f.cssWidth).toBeLessThanOrEqual(w + 1e-9);
    expect(f.cssHeight).toBeLessThanOrEqual(h + 1e-9);
    // One side always fills the window.
    expect(Math.max(f.cssWidth / w, f.cssHeight / h)).toBeCloseTo(1, 9);
    expect(f.left).toBeCloseTo((w - f.cssWidth) / 2, 9);
    expect(f.top).toBeCloseTo((h - f.cssHeight) / 2, 9);
  });

  it("a zero-size window gives an empty fit, not NaN", () => {
    const f = computeFit(0, 0, design);
    expect([f.scale, f.cssWidth, f.cssHeight, f.left, f.top]).toEqual([0, 0, 0, 0, 0]);
  });
});

describe("page and design coordinates", () => {
  // A letterboxed canvas: 375 x 812 CSS px at (100, 20).
  const box = { left: 100, top: 20, width: 375, height: 812 };

  it.each([
    { client: [100, 20], design: [0, 1624] }, // top-left of the canvas is the top of the design area
    { client: [100, 832], design: [0, 0] }, // bottom-left is the origin
    { client: [475, 832], design: [750, 0] },
    { client: [287.5, 426], design: [375, 812] }, // centre
    { client: [50, 900], design: [-100, -136] }, // outside the canvas maps outside the area
  ])("client $client is design $design", ({ client, design: want }) => {
    const p = clientToDesign(client[0]!, client[1]!, box, design);
    expect(p.x).toBeCloseTo(want[0]!, 9);
    expect(p.y).toBeCloseTo(want[1]!, 9);
  });

  it("a design rectangle maps to the page and its centre maps back", () => {
    const rect = { x: 165, y: 700, width: 420, height: 130 };
    const css = designRectToCss(rect, box, design);
    expect(css).toEqual({ left: 100 + 82.5, top: 20 + (1624 - 830) / 2, width: 210, height: 65 });
    const back = clientToDesign(css.left + css.width / 2, css.top + css.height / 2, box, design);
    expect(back.x).toBeCloseTo(rect.x + rect.width / 2, 9);
    expect(back.y).toBeCloseTo(rect.y + rect.height / 2, 9);
  });
});

describe("safe area in design units", () => {
  it("insets over the canvas shrink the area; the origin stays lower-left", () => {
    // A phone exactly as tall as the fit: a notch at the top, a home bar at the bottom.
    const fit = computeFit(375, 812, design);
    const a = safeAreaInDesign({ top: 44, right: 0, bottom: 34, left: 0 }, fit, design);
    expect({ x: a.x, y: a.y, width: a.width, height: a.height }).toEqual({
      x: 0,
      y: 68,
      width: 750,
      height: 1624 - 88 - 68,
    });
  });

  it("insets that fall in the letterbox margins cost nothing", () => {
    // A wide window: 312.5 px bars left and right, a 44 px side inset sits within them.
    const fit = computeFit(1000, 812, design);
    const a = safeAreaInDesign({ top: 0, right: 44, bottom: 0, left: 44 }, fit, design);
    expect([a.x, a.y, a.width, a.height]).toEqual([0, 0, 750, 1624]);
    // A tall window: 94 px bars top and bottom; only the part of a 120 px inset past the bar counts.
    const tall = computeFit(375, 1000, design);
    const b = safeAreaInDesign({ top: 120, right: 0, bottom: 0, left: 0 }, tall, design);
    expect(b.height).toBeCloseTo(1624 - (120 - 94) * 2, 9);
  });
});
