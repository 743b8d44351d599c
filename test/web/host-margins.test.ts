/**
 * What the browser host shows around and instead of the game: the turn screen for a device held sideways,
 * and the screen's own background in the window's margins. (Both are seen in Chromium in
 * test/browser/screens-fit.test.ts.)
 */
import { describe, expect, it } from "vitest";
import { Node, Sprite } from "../../src/engine";
import { backgroundOf } from "../../src/web/backdrop";
import { turnTexts, wantsTurning } from "../../src/web/turn-screen";

describe("the turn screen", () => {
  // Touch decides at equal height: 768 px is turned for a touch tablet and left alone for a
  // desktop, while 390 px is too low even without touch.
  it.each([
    { w: 844, h: 390, touch: true, turn: true, what: "a phone held sideways" },
    { w: 844, h: 390, touch: false, turn: true, what: "a window too low to read the game in" },
    { w: 1024, h: 768, touch: true, turn: true, what: "a tablet held sideways" },
    { w: 1366, h: 768, touch: false, turn: false, what: "a desktop window" },
    { w: 390, h: 844, touch: true, turn: false, what: "a phone held upright" },
    { w: 768, h: 1024, touch: true, turn: false, what: "a tablet held upright" },
  ])("is shown for $what ($w × $h): $turn", ({ w, h, touch, turn }) => {
    expect(wantsTurning({ width: w, height: h }, touch)).toBe(turn);
  });

  it("speaks Chinese to zh players and English to everyone else", () => {
    // The region makes no difference: zh-TW gets the same text as zh-CN, and fr, having no text of
    // its own, falls back to English.
    expect(turnTexts("zh-CN").title).toBe("请把手机竖过来");
    expect(turnTexts("zh-TW").title).toBe("请把手机竖过来");
    expect(turnTexts("en-GB").title).toBe("Please turn your phone upright");
    expect(turnTexts("fr").title).toBe("Please turn your phone upright");
  });
});

describe("the screen's background for the margins", () => {
  const design = { designWidth: 750, designHeight: 1624 };

  // By default the node sits at the middle of the design area, (375, 812); a position is the
  // node's centre here, so a 750 × 1624 picture covers exactly x 0 to 750 and y 0 to 1624.
  function sprite(name: string, path: string, w: number, h: number, x = 375, y = 812): Node {
    const n = new Node(name);
    n.setContentSize(w, h);
    n.setPosition(x, y);
    const s = n.addComponent(Sprite);
    s.picture = { path, width: w, height: h };
    return n;
  }

  it("is the first picture drawn that covers the whole design area, inactive and hidden ones skipped", () => {
    const scene = new Node("scene");
    const layer = new Node("layer");
    scene.addChild(layer);
    const small = sprite("logo", "png/logo", 300, 200);
    const hidden = sprite("old_bg", "old/bg", 750, 1624);
    hidden.active = false;
    const faded = sprite("faded_bg", "faded/bg", 750, 1624);
    faded.opacity = 0;
    const screen = new Node("screen");
    // One level deeper than its rivals, so the search has to go down into children; the expected
    // result is the picture's path, not the node's name.
    screen.addChild(sprite("bg", "huanzhuang/bg/huanzhuang_bg", 750, 1624));
    // Covers the whole area too, but is added after the screen and so drawn over it; it would be
    // the answer if the last match won.
    const backdrop = sprite("gray_layer", "common_png/hui", 750, 1624);
    for (const n of [small, hidden, faded, screen, backdrop]) layer.addChild(n);
    expect(backgroundOf(scene, design)).toBe("huanzhuang/bg/huanzhuang_bg");
  });

  it("is none when nothing covers the area", () => {
    const scene = new Node("scene");
    // Centred at y 400 and 800 high, it spans the full width but only y 0 to 800 of 1624.
    scene.addChild(sprite("half", "half/bg", 750, 800, 375, 400));
    expect(backgroundOf(scene, design)).toBe("");
  });
});
