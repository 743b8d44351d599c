/*
 * Checks how `PageSwipe` turns a strip of tools by finger and by arrow, and how `PageDots` marks
 * the current page. `place` builds a running game with the strip, its arrows and a view that
 * forwards its touches to the swipe. The tests then send touches through the game's input and read
 * back the page number, the strip's x and the arrows. A page change slides over time, so the tests
 * step the game by 0.3 s before they read a resting position.
 */
import { describe, expect, it } from "vitest";
import { PageSwipe } from "../../../src/common/base/PageSwipe";
import { TOOL_DROP_TYPE, ToolView } from "../../../src/common/base/ToolView";
import { Node, type TouchEvent } from "../../../src/engine/index";
import { PageDots } from "../../../src/private/base/PageDots";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { bootTestGame, type Game } from "../../support/game";

const PAGE_W = 600;
/**
 * The travel that turns a page, here 200. The cases below stand one unit to either side of it: a
 * drag of 199 leaves the page, one of 201 turns it.
 */
const TURN = PAGE_W / 3;
/** World y of the strip's row: the layer's origin is the screen centre (375, 812). */
const ROW_Y = 812 - 500;

/** A strip view that pages like the game's strips do, with a log of page changes. */
class PagedStrip extends ToolView {
  /**
   * Null until `make` has run. The touch handlers use it with `!`, so `make` has to come before
   * the first touch.
   */
  swipe: PageSwipe | null = null;
  changes: number[] = [];
  /**
   * Read through a function at the time of asking, so a test can switch swipes off after the strip
   * is built.
   */
  swipes = true;

  make(strip: Node, left: Node | null, right: Node | null): void {
    this.tool = strip;
    this.dropType = TOOL_DROP_TYPE.TOOL_DROP_TYPE_MOVE;
    this.swipe = new PageSwipe(this, {
      strip,
      pageWidth: () => PAGE_W,
      turnTravel: () => TURN,
      left,
      right,
      swipes: () => this.swipes,
      onPageChange: (p) => this.changes.push(p),
    });
  }

  override onTouchBegan(e: TouchEvent): boolean {
    // The base class's handler goes in as a callback instead of being called here, so the swipe
    // has control over whether and when the usual tool handling sees the touch.
    return this.swipe!.touchBegan(e, () => super.onTouchBegan(e), [this.node]);
  }
  override onTouchMoved(e: TouchEvent): void {
    this.swipe!.touchMoved(e, () => super.onTouchMoved(e));
  }
  override onTouchEnd(e: TouchEvent): void {
    this.swipe!.touchEnded(e, () => super.onTouchEnd(e));
  }
}

/**
 * Positions are relative to the parent, so a page's x is its place within the strip and moves
 * along when the strip slides.
 */
function node(name: string, x: number, y: number, w: number, h: number, children: Node[] = []): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  for (const c of children) n.addChild(c);
  return n;
}

/** A view 600 wide along the bottom with `pages` pages of one tool each, and both arrows. */
function place(pages = 3, opts: { arrows?: boolean; scale?: number } = {}) {
  const g = bootTestGame();
  const main = MainLayer.getInstance().getLayer();
  // Page p sits at (p - 1) * 600 inside the strip, so it is in view when the strip's x is -(p - 1)
  // * 600: 0 for page 1, -600 for page 2, -1200 for page 3.
  const strip = node(
    "tool",
    0,
    0,
    PAGE_W,
    200,
    Array.from({ length: pages }, (_, i) =>
      node(`page${i + 1}`, i * PAGE_W, 0, PAGE_W, 200, [node("vat", 0, 0, 100, 100)]),
    ),
  );
  const arrows = opts.arrows ?? true;
  const left = arrows ? node("zuo", -270, 0, 60, 60) : null;
  const right = arrows ? node("jiantou", 270, 0, 60, 60) : null;
  const view = node("strip_view", 0, -500, PAGE_W, 200, [
    strip,
    ...(left ? [left] : []),
    ...(right ? [right] : []),
  ]);
  view.setScale(opts.scale ?? 1);
  main.addChild(view);
  const s = view.addComponent(PagedStrip);
  s.make(strip, left, right);
  // Needs the strip and arrows that `make` handed over, so it comes second. The step after it lets
  // the strip settle before a test touches it.
  s.swipe!.initPage();
  g.step(0.3);
  return { g, s, strip, left, right, swipe: s.swipe! };
}

/** A swipe along the strip's row from x 375 by dx, in a few moves. */
function swipeBy(g: Game, dx: number, dy = 0): void {
  // The drag begins 150 right of the strip's centre, clear of the 100 wide tool at 0 and of the 60
  // wide arrow at 270, so it starts as a swipe and not as a tap on either.
  g.driver.drag({ x: 375 + 150, y: ROW_Y }, { x: 375 + 150 + dx, y: ROW_Y + dy }, 4);
  g.step(0.3);
}

describe("page swipe", () => {
  it.each([
    { what: "a swipe shorter than the turn travel", from: 1, dx: -(TURN - 1), page: 1 },
    { what: "a long swipe left", from: 1, dx: -(TURN + 1), page: 2 },
    { what: "a very long swipe left", from: 1, dx: -3 * PAGE_W, page: 2 },
    { what: "a long swipe right", from: 2, dx: TURN + 1, page: 1 },
    { what: "a long swipe right on page 1", from: 1, dx: TURN + 50, page: 1 },
    { what: "a long swipe left on the last page", from: 3, dx: -(TURN + 50), page: 3 },
  ])("$what from page $from ends on page $page, the strip at its place", ({ from, dx, page }) => {
    const { g, swipe, strip } = place();
    swipe.currentPage = from;
    // Lays the strip out for the page just written to `currentPage`; setting the number alone
    // would leave the strip where page 1 put it.
    swipe.initPage();
    g.step(0.3);
    swipeBy(g, dx);
    // However long the drag, one swipe turns one page at most: 1800 to the left from page 1 still
    // ends on page 2.
    expect(swipe.currentPage).toBe(page);
    expect(strip.x).toBeCloseTo(-(page - 1) * PAGE_W);
  });

  it("drags the strip with the finger, times the view's scale on screen, and snaps back when let go", () => {
    const { g, strip } = place(3, { scale: 0.5 });
    const input = g.director.input;
    input.touchStart(375 + 50, ROW_Y);
    input.touchMove(375 - 30, ROW_Y);
    // The finger went 80 to the left, from 425 to 345, and the strip's own x is -40 in the
    // half-size view.
    expect(strip.x).toBeCloseTo(-80 * 0.5);
    // The strip's tap rule lets the touch go once the finger wanders 40 up or down.
    input.touchMove(375 - 30, ROW_Y + 45);
    g.step(0.3);
    expect(strip.x).toBeCloseTo(0);
    // The finger is now 350 left of where it began, well past the turn travel. The strip has let
    // this touch go, so neither the move nor the release may turn the page.
    input.touchMove(375 - 300, ROW_Y + 45);
    input.touchEnd(375 - 300, ROW_Y + 45);
    g.step(0.3);
    expect(strip.x).toBeCloseTo(0);
  });

  it("turns one page per arrow tap with its sound, within the ends, showing only the arrows that lead on", () => {
    const { g, swipe, left, right, strip, s } = place(3);
    expect([left!.active, right!.active]).toEqual([false, true]);
    // Forgets the sounds made during set-up, so the list below holds those of the arrow taps
    // alone.
    g.audio.clear();
    for (let i = 0; i < 3; i++) {
      g.driver.tap(right!);
      g.step(0.3);
    }
    // Three taps give two sounds: the second tap reaches page 3, where the right arrow is hidden,
    // so the third finds nothing to press.
    expect(g.audio.effects()).toEqual(["doudou", "doudou"]);
    expect(swipe.currentPage).toBe(3);
    expect(strip.x).toBeCloseTo(-2 * PAGE_W);
    expect([left!.active, right!.active]).toEqual([true, false]);
    g.driver.tap(left!);
    g.step(0.3);
    expect(swipe.currentPage).toBe(2);
    expect(s.changes).toEqual([2, 3, 2]);
  });

  it("with swipes off the strip neither follows nor turns, and the arrows still turn it", () => {
    const { g, s, swipe, strip, right } = place(3);
    s.swipes = false;
    const input = g.director.input;
    input.touchStart(375 + 150, ROW_Y);
    // A travel of 350, which would turn the page if swipes were on.
    input.touchMove(375 - 200, ROW_Y);
    expect(strip.x).toBeCloseTo(0);
    input.touchEnd(375 - 200, ROW_Y);
    g.step(0.3);
    expect(swipe.currentPage).toBe(1);
    g.driver.tap(right!);
    g.step(0.3);
    expect(swipe.currentPage).toBe(2);
  });

  it("with one page and no arrows nothing turns it", () => {
    const { g, swipe, strip } = place(1, { arrows: false });
    expect(swipe.maxPage).toBe(1);
    swipeBy(g, -PAGE_W);
    swipeBy(g, PAGE_W);
    expect(swipe.currentPage).toBe(1);
    expect(strip.x).toBeCloseTo(0);
  });
});

describe("page dots", () => {
  it("builds one holder per page once, centred on the container, and lights only the current page", () => {
    const g = bootTestGame();
    const container = new Node("ye_node");
    MainLayer.getInstance().getLayer().addChild(container);
    const dots = new PageDots(container);
    dots.show(1, 3);
    g.step(0.1);
    // The second call must reuse the three holders of the first; building them anew would leave
    // six children or a wrong order of names.
    dots.show(2, 3);
    const holders = container.children;
    expect(holders.map((h) => h.name)).toEqual(["page1", "page2", "page3"]);
    // Pairs of `page_n` and `page_c`: the first shows on the pages that are not current, the
    // second on the current one, here page 2.
    const lit = holders.map((h) => [h.getChildByName("page_n")!.active, h.getChildByName("page_c")!.active]);
    expect(lit).toEqual([
      [true, false],
      [false, true],
      [true, false],
    ]);
    // The gap between dots is one and a half times the lit dot's width. It is measured from the
    // node, and the check above zero keeps the positions below from agreeing merely because they
    // are all 0.
    const d = 1.5 * holders[0]!.getChildByName("page_c")!.width;
    expect(d).toBeGreaterThan(0);
    expect(holders.map((h) => h.x)).toEqual([-d, 0, d]);
    // A third of the gap is half the dot's width, so the holders sit that much above the
    // container's origin.
    expect(holders[0]!.y).toBeCloseTo(d / 3);
  });
});
