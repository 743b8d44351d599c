/**
 * The earlier makeup-painting screen, driven by real taps and brush drags: the bar that shows a part's
 * coverage, the completion that plays once per drag, the applied style and the part-done flags at the end
 * of a drag, the style picks and tool taps, and the strip's pages.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { Sprite, StrokeMask, Vec2 } from "../../../src/engine";
import type { makeup } from "../../../src/game/legacy/makeup/makeup";
import { paintedPart } from "../../../src/game/legacy/makeup/makeupParts";
import type { makeupui } from "../../../src/game/legacy/makeup/makeupui";
import type { maskslider } from "../../../src/game/legacy/makeup/maskslider";
import type { Game } from "../../support/game";
import { MAIN, openScreen, particlesOn, tapIcon } from "./support";

const FACE = `${MAIN}/makeup/face`;
const SLIDER = `${MAIN}/makeup/Slider`;
const STRIP = `${MAIN}/makeupui`;
const PANEL = `${MAIN}/makeuplist`;
const tool = (page: number, name: string) => `${STRIP}/tool/page${page}/${name}`;
/**
 * The picture of a part is drawn on two stacked layers, paint0 and paint1, each with its own
 * stroke mask; the tests below read the picture and its bounds from paint0.
 */
const layer = (part: string, i: 0 | 1) => `${FACE}/${part}/paint${i}`;

function open(): Game {
  return openScreen("painting", 0.5);
}

const strip = (g: Game) => g.driver.get(STRIP).getComponent<makeupui>("makeupui")!;
const barShown = (g: Game) => g.driver.query(SLIDER)!.active;
/**
 * The fill runs from 0 to 1 and is read apart from the bar's visibility, because the two part
 * ways: a short drag hides the bar and keeps its fill.
 */
const fill = (g: Game) => g.driver.get(`${SLIDER}/fill`).getComponent(Sprite)!.fillRange;
const data = () => DataManager.getInstance();
/**
 * The ticks come back in list order, so index n - 1 belongs to style n.
 */
const marks = (g: Game, list: string) =>
  g.driver
    .get(`${PANEL}/${list}/quyu/content`)
    .childrenView.map((entry) => entry.getChildByName("list_yes")!.active);

/**
 * A brush drag with the tool at the path: the finger goes down on the tool, then moves so that the brush
 * point passes row by row over the picture of the part (face node name), `rows` rows from the top, until
 * `share` of the rows' length (default all). The drag ends unless `hold` is set.
 */
function paint(
  g: Game,
  toolPath: string,
  face: string,
  opts: { rows?: number; share?: number; hold?: boolean } = {},
): void {
  const input = g.director.input;
  // The tool's centre is taken before the touch, and the copy is looked up only once the finger is
  // down, so the offset below is measured on the copy that this drag carries.
  const start = g.driver.centreOf(toolPath);
  input.touchStart(start.x, start.y);
  const copy = g.driver.get("Canvas/effect_layer/drop_view");
  const part = paintedPart(face)!;
  // World position of the brush point minus that of the copy's origin: the copy's place cancels
  // out and only the arm between them stays, with its scale and rotation. Every finger position
  // below is the wanted brush position minus this arm.
  const reach = copy.convertToWorldSpaceAR(part.brush).sub(copy.convertToWorldSpaceAR(Vec2.ZERO));
  const pic = g.driver.get(`${layer(face, 0)}/pic`).getBoundingBoxToWorld();
  // Rows lie 20 apart and both edges are included: a picture 90 high gives ceil(4.5) + 1 = 6 rows.
  // An explicit 0 is kept, since only a missing value falls back to the full count.
  const rows = opts.rows ?? Math.ceil(pic.height / 20) + 1;
  const points: Vec2[] = [];
  for (let r = 0; r < rows; r++) {
    // Clamped to the lower edge: at height 90 the sixth row would lie 100 below the top and is put
    // at 90.
    const y = pic.yMax - Math.min(pic.height, r * 20);
    for (let i = 0; i <= 20; i++) {
      // Odd rows run right to left, so the brush goes down at the side where it stands and draws
      // no stray stroke back across the picture between rows.
      const k = r % 2 === 0 ? i : 20 - i;
      points.push(new Vec2(pic.x + (k / 20) * pic.width, y));
    }
  }
  // The share counts points, 21 to a row: 6 rows make 126 points, and 0.4 of them is 50, which is
  // two whole rows and 8 points of the third.
  const until = Math.round(points.length * (opts.share ?? 1));
  // The brush paints where the copy stood before each move: one move more paints the last point.
  for (const p of [...points.slice(0, until), points[until - 1] ?? start]) {
    // A frame passes before each move, so the game handles the moves one by one and not as a
    // single jump.
    g.director.step();
    input.touchMove(p.x - reach.x, p.y - reach.y);
  }
  // With hold the finger stays down, and the caller has to end the touch before it starts another
  // drag.
  if (!opts.hold) {
    // With no points, as for rows 0, the index is -1 and the tool's own centre stands in, so the
    // release matches the one move made above.
    const last = points[until - 1] ?? start;
    input.touchEnd(last.x - reach.x, last.y - reach.y);
  }
}

/** Swipes the strip one page on (by = 1) or back (by = -1), from between its tools. */
function swipe(g: Game, by: 1 | -1): void {
  // The swipe starts 110 right of the strip's centre to miss the tools, since a touch on a tool
  // would pick it up. Going forward moves the finger 300 to the left.
  const at = g.driver.get(STRIP).getBoundingBoxToWorld().center.add(new Vec2(110, 0));
  g.driver.drag(at, { x: at.x - by * 300, y: at.y }, 6);
  g.step(0.3);
}

/** A brush drag that opens the tool's list without tapping the tool: the finger travels off the strip. */
function openByDrag(g: Game, toolPath: string): void {
  const at = g.driver.centreOf(toolPath);
  // Only 30 upwards in two steps: enough to count as a drag and open the list, so the tool's first
  // tap is still to come.
  g.driver.drag(at, { x: at.x, y: at.y + 30 }, 2);
  g.step(0.6);
}

/** Taps the tool, then picks style n in the list it opened. */
function pick(g: Game, toolPath: string, list: string, n: number): void {
  g.driver.tap(toolPath);
  // The list needs this time to come up, because tapIcon measures where the icon stands before it
  // taps.
  g.step(0.6);
  tapIcon(g, `${PANEL}/${list}`, n);
  g.step(0.1);
}

describe("the coverage bar", () => {
  it("is hidden at coverage 0, shown between, hidden at exactly 1", () => {
    const g = open();
    // No rows means nothing is painted, while the held drag keeps the bar in its mid-drag state.
    paint(g, tool(1, "meimao"), "meimao", { rows: 0, hold: true });
    expect([barShown(g), fill(g)]).toEqual([false, 0]);
    g.director.input.touchEnd(0, 0);
    paint(g, tool(1, "meimao"), "meimao", { share: 0.4, hold: true });
    expect(barShown(g)).toBe(true);
    expect(fill(g)).toBeGreaterThan(0);
    expect(fill(g)).toBeLessThan(1);
    g.director.input.touchEnd(0, 0);
    // Checked with the finger still down, because the end of a completed drag sets the fill back
    // to 0.
    paint(g, tool(1, "meimao"), "meimao", { hold: true });
    expect([barShown(g), fill(g)]).toEqual([false, 1]);
  });

  it("at a drag's start shows the coverage the part already has", () => {
    const g = open();
    paint(g, tool(2, "jiemao"), "jiemao", { share: 0.4 });
    const c = fill(g);
    // This drag paints no rows, so a fill of exactly c can only come from the coverage left by the
    // drag before.
    paint(g, tool(2, "jiemao"), "jiemao", { rows: 0, hold: true });
    expect([barShown(g), fill(g)]).toEqual([true, c]);
  });
});

describe("painting a part whole", () => {
  it("plays the completion once in the drag, opens both layers, and applies the chosen style at the end", () => {
    const g = open();
    pick(g, tool(1, "meimao"), "meimao", 3);
    expect(data()._makeup_jj_MeiMao).toBe(3);
    // A style pick makes the part's tools hop; paint reads the tool's centre, so the hop has to be
    // over first.
    g.step(1);
    paint(g, tool(1, "meimao"), "meimao", { hold: true });
    // More strokes over the part, still in the same drag.
    const at = g.driver.centreOf(`${layer("meimao", 0)}/pic`);
    for (let i = 0; i < 5; i++) {
      g.director.step();
      g.director.input.touchMove(at.x + 132 + i, at.y - 52);
    }
    // The strokes after completion must not start a second burst, hence exactly one.
    expect(particlesOn(g.driver.get(layer("meimao", 0))).filter((p) => p.startsWith("sanhua"))).toHaveLength(
      1,
    );
    expect(strip(g).isclosejindu1).toBe(true);
    // An opened layer has a rectangle among its mask shapes; some() is used because the brush
    // strokes may stand beside it.
    const opened = (i: 0 | 1) =>
      g.driver
        .get(layer("meimao", i))
        .getComponent(StrokeMask)!
        .shapes.some((s) => s.kind === "rect");
    expect([opened(0), opened(1)]).toEqual([true, true]);
    // Completion alone applies nothing: style 3 is chosen, yet the applied style is still 1 and
    // the flag false until the finger lifts.
    expect([data()._draw_makeup_jj_MeiMao, strip(g).jindu[0]]).toEqual([1, false]);
    g.director.input.touchEnd(at.x, at.y);
    expect([data()._draw_makeup_jj_MeiMao, strip(g).jindu[0], fill(g), barShown(g)]).toEqual([
      3,
      true,
      0,
      false,
    ]);
    // Painted with the chosen style where it shows, over the applied one.
    expect(g.driver.query(`${layer("meimao", 0)}/pic`)!.picture).toBe("UI/2/1/meiamo3");
  });

  it("a drag that ends short hides the bar, keeps the fill, and records nothing", () => {
    const g = open();
    paint(g, tool(1, "meimao"), "meimao", { share: 0.5 });
    expect(barShown(g)).toBe(false);
    // A short drag leaves its fill in place, where a completed one sets it to 0.
    expect(fill(g)).toBeGreaterThan(0);
    expect(fill(g)).toBeLessThan(1);
    expect([data()._draw_makeup_jj_MeiMao, strip(g).jindu[0]]).toEqual([1, false]);
  });

  it("all six painted parts set their flags, but the eyes' flag stays unset and the game never finishes", () => {
    const g = open();
    paint(g, tool(1, "meimao"), "meimao");
    paint(g, tool(1, "yanxian"), "yanxian");
    // The next tools can be picked only once their page has been swiped in.
    swipe(g, 1);
    paint(g, tool(2, "jiemao"), "jiemao");
    paint(g, tool(2, "yanying"), "yanying");
    swipe(g, 1);
    paint(g, tool(3, "saihong"), "saihong");
    paint(g, tool(3, "kouhong"), "kouhong");
    // Seven flags for six painted parts: index 1 is the eyes' flag, which no painting here sets,
    // and that one gap keeps the game unfinished.
    expect(strip(g).jindu).toEqual([true, false, true, true, true, true, true]);
    expect(strip(g).isFinishGame).toBe(false);
  });
});

describe("tool taps and style picks", () => {
  it("the first tap on a brow tool, and a tap on another brow tool, set style 1 and mark the first entry", () => {
    const g = open();
    // The list is opened by a drag so that style 4 can be chosen before the tool has been tapped
    // at all.
    openByDrag(g, tool(1, "meimao"));
    tapIcon(g, `${PANEL}/meimao`, 4);
    expect(data()._makeup_jj_MeiMao).toBe(4);
    // This is the first tap on the tool, and it replaces the chosen 4 with 1.
    g.driver.tap(tool(1, "meimao"));
    g.step(0.5);
    expect(data()._makeup_jj_MeiMao).toBe(1);
    expect(marks(g, "meimao")).toEqual([true, false, false, false, false, false]);
    tapIcon(g, `${PANEL}/meimao`, 3);
    // A second tap on the same tool leaves the choice alone, so style 3 and its tick stay.
    g.driver.tap(tool(1, "meimao"));
    g.step(0.5);
    expect(data()._makeup_jj_MeiMao).toBe(3);
    expect(marks(g, "meimao")).toEqual([false, false, true, false, false, false]);
    swipe(g, 1);
    swipe(g, 1);
    swipe(g, 1);
    // Page 4 has its own brow tool for the same part. Changing to it counts as a new tool and sets
    // the style back to 1.
    g.driver.tap(tool(4, "meimao"));
    g.step(0.5);
    expect(data()._makeup_jj_MeiMao).toBe(1);
    expect(marks(g, "meimao")[0]).toBe(true);
  });

  it("a first lash tap sets style 1 and readies the lashes with it, so painting shows what it applies", () => {
    const g = open();
    swipe(g, 1);
    openByDrag(g, tool(2, "jiemao"));
    tapIcon(g, `${PANEL}/jiemao`, 5);
    g.step(1);
    expect(g.driver.query(`${layer("jiemao", 0)}/pic`)!.picture).toBe("UI/2/1/yanjiemao5");
    g.driver.tap(tool(2, "jiemao"));
    g.step(0.5);
    expect(data()._makeup_jj_JieMao).toBe(1);
    // The picture follows the reset from 5 to 1; otherwise the brush would uncover style 5 while
    // style 1 was applied.
    expect(g.driver.query(`${layer("jiemao", 0)}/pic`)!.picture).toBe("UI/2/1/yanjiemao1");
  });

  it("a style pick shows on the tool and makes the part's tools hop; an eye pick changes the eyes only", () => {
    const g = open();
    pick(g, tool(1, "meimao"), "meimao", 2);
    g.step(0.25);
    const brows = g.driver.get(tool(1, "meimao"));
    // Read 0.35 s after the icon tap, when the hop has not begun; 0.1 s later the tool must stand
    // higher.
    const rest = brows.y;
    g.step(0.1);
    expect(brows.y).toBeGreaterThan(rest);
    expect(g.driver.query(`${tool(1, "meimao")}/pic`)!.picture).toBe("UI/2/3/meibi_j2");
    g.step(1);

    // A snapshot of the whole data object, compared at the end to show that the eye pick changes
    // no style in it.
    const styles = JSON.stringify(data());
    g.driver.tap(tool(1, "yanjing"));
    g.step(0.6);
    expect(marks(g, "yanjing").some(Boolean)).toBe(false);
    const homes = g.driver.get(`${STRIP}/tool/page1`).childrenView.map((t) => t.y);
    tapIcon(g, `${PANEL}/yanjing`, 3);
    g.step(0.1);
    expect(g.driver.query(`${FACE}/yanjing`)!.picture).toBe("UI/2/1/tongkong3");
    expect(particlesOn(g.driver.get(FACE)).some((p) => p.startsWith("sanhua"))).toBe(true);
    // Now 0.4 s after the pick, inside the span in which the brow tool was seen hopping, so equal
    // heights mean that no tool hops.
    g.step(0.3);
    expect(g.driver.get(`${STRIP}/tool/page1`).childrenView.map((t) => t.y)).toEqual(homes);
    expect(JSON.stringify(data())).toBe(styles);
    expect(marks(g, "yanjing").some(Boolean)).toBe(false);
  });

  it("the marker stands under the tapped tool's place on its own page", () => {
    const g = open();
    g.driver.tap(tool(1, "yanxian"));
    // The number in the path is the tool's place on its page: yanxian has place 2 on page 1,
    // yanying place 1 on page 2.
    expect(g.driver.get(`${STRIP}/tool/page1/points/2/xz`).active).toBe(true);
    swipe(g, 1);
    g.driver.tap(tool(2, "yanying"));
    expect(g.driver.find(`${STRIP}/tool/page2/points/1/xz`)?.active).toBe(true);
  });
});

describe("the strip's pages", () => {
  it("a page change sends the tools home, empties and hides the bar and slides the panel out", () => {
    const g = open();
    paint(g, tool(1, "meimao"), "meimao", { share: 0.5 });
    expect(fill(g)).toBeGreaterThan(0);
    g.step(0.5);
    // The panel has to be out at this point, or its absence after the swipe would prove nothing.
    expect(g.driver.query(PANEL)!.active).toBe(true);
    swipe(g, 1);
    expect(strip(g).currentPage).toBe(2);
    expect([barShown(g), fill(g)]).toEqual([false, 0]);
    expect(g.driver.query(PANEL)!.active).toBe(false);
  });

  it("a short swipe stays on its page; none goes before the first or past the last", () => {
    const g = open();
    const at = g.driver.get(STRIP).getBoundingBoxToWorld().center.add(new Vec2(110, 0));
    // 200 is too short to turn the page, while the 300 of swipe is enough.
    g.driver.drag(at, { x: at.x - 200, y: at.y }, 4);
    g.step(0.3);
    expect(strip(g).currentPage).toBe(1);
    swipe(g, -1);
    expect(strip(g).currentPage).toBe(1);
    // Three of the five swipes lead from page 1 to page 4; the other two must change nothing.
    for (let i = 0; i < 5; i++) swipe(g, 1);
    expect(strip(g).currentPage).toBe(4);
    expect(g.driver.get(tool(4, "kouhong")).getBoundingBoxToWorld().center.x).toBeCloseTo(375, 0);
  });
});

describe("the painting screen's other pieces", () => {
  it("the face opens a node whole from its picture's corner; the fill bar stands hidden until filled", () => {
    const g = open();
    const face = g.driver.get(`${MAIN}/makeup`).getComponent<makeup>("makeup")!;
    const lips = g.driver.get(layer("kouhong", 0));
    face.InitFace(lips);
    const pic = g.driver.get(`${layer("kouhong", 0)}/pic`);
    // The whole shape list is compared, so the mask holds just this rectangle. It starts at the
    // picture's lower left corner: a picture 200 by 100 gives x -100 and y -50.
    expect(lips.getComponent(StrokeMask)!.shapes).toEqual([
      { kind: "rect", x: -pic.width / 2, y: -pic.height / 2, width: 1000, height: 1000 },
    ]);
    const slider = g.driver.get(`${MAIN}/maskslider`);
    expect(slider.active).toBe(false);
    const bar = slider.getComponent<maskslider>("maskslider")!;
    expect([bar.fill!.type, bar.fill!.fillRange]).toEqual(["filled", 0]);
    bar.SetFill(0.4);
    expect(bar.fill!.fillRange).toBe(0.4);
  });
});
