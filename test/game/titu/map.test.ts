/*
 * Drives the story map through real touches: how it opens for a stored progress, what a tap on a
 * card does, how pages turn, and the tutorial step on the first card. enterMap boots a game from
 * stored strings, changes to the map scene and returns lookups that read the live nodes. The cases
 * then tap or swipe, step the clock to just before and just after a delay, and compare scene,
 * level index, sounds and storage. The tutorial cases use their own entry, which sets the tutorial
 * step and the touch gate before the scene change.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { XINSHOU_STEP, XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { type Node, Rect } from "../../../src/engine";
import type { main2 } from "../../../src/game/titu/main2";
import { HollowOut } from "../../../src/guide/HollowOut";
import { XinShouLayer } from "../../../src/kit/layers/XinShouLayer";
import { STORED_STATES } from "../../support/fixtures";
import { bootTestGame, type Game } from "../../support/game";

const MAP = "Canvas/main_layer/ditu2";
/**
 * Added to a step that ends exactly on an animation's boundary, so that what happens at the
 * boundary has run.
 */
const FRAME = 1 / 60;
const PAGE_W = 750;
/** A released swipe turns the page past a seventh of the screen's width. */
const TURN = PAGE_W / 7;

/**
 * Everything here is a function, so each call reads the present state of the scene and no value
 * goes stale after a step.
 */
interface MapGame extends Game {
  view(): main2;
  card(level: number): Node;
  /** The card's parts by name. */
  part(level: number, name: "card" | "pic" | "wenhao" | "stars" | "head"): Node;
  current(): SCENE_TYPE;
  sounds(): string[];
}

/** The story map entered from a stored state (a returning player by default), stepped until it rests. */
function enterMap(storage: Record<string, string> = STORED_STATES.returning, locale?: string): MapGame {
  // The stored state is copied, so a game that writes to its storage cannot change the shared
  // fixture for later cases.
  const g = bootTestGame({ storage: { ...storage }, locale });
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_TITU2);
  g.step(0.4);
  const card = (level: number) => g.driver.get(`${MAP}/tool/guan${level}`);
  const m: MapGame = {
    ...g,
    view: () => g.driver.get(MAP).getComponent<main2>("main2")!,
    card,
    part: (level, name) => card(level).findDescendant(name)!,
    current: () => SceneManager.getInstance().getCurrentScene(),
    // Hands over the effects played since the last call and clears them, so two calls in a row
    // never report the same sound twice.
    sounds() {
      const names = g.audio.effects();
      g.audio.clear();
      return names;
    },
  };
  // Drops the sounds of booting and entering, so that a case's first list holds what its own
  // touches caused.
  m.sounds();
  return m;
}

/**
 * Storage holds strings, hence the conversion. Entries in extra come last and win over the stored
 * state.
 */
function withHighest(heighlevel: number, extra: Record<string, string> = {}): Record<string, string> {
  return { ...STORED_STATES["tutorial-done"], heighlevel: String(heighlevel), ...extra };
}

/**
 * Both ends are included. levels(1, 0) has length 0 and gives an empty list, which is what a
 * player on level 1 needs: no card is passed yet.
 */
const levels = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A card counts as face up when its picture shows and its question mark does not. For all 30 cards
 * the open flag in the node's data must agree, so a mismatch fails here with the card's number,
 * whatever list the caller expects.
 */
function faceUp(m: MapGame): number[] {
  return levels(1, 30).filter((n) => {
    const up = m.part(n, "pic").active && !m.part(n, "wenhao").active;
    expect(!!m.card(n).data.open, `card ${n}`).toBe(up);
    return up;
  });
}

/** A horizontal swipe that starts on a card, in a few moves. */
function swipeFrom(m: MapGame, level: number, dx: number): void {
  // A negative dx moves the finger left, towards the next page. The 0.3 s afterwards lets the
  // strip come to rest before its place is read.
  const at = m.driver.centreOf(m.card(level));
  m.driver.drag(at, { x: at.x + dx, y: at.y }, 5);
  m.step(0.3);
}

describe("the story map as it opens", () => {
  // The rows sit on the page borders: 12 cards a page, so level 12 is on page 1 and 13 on page 2.
  // 31 means all 30 levels are won; it has no card, and the map stays on page 3.
  it.each([
    { high: 1, page: 1 },
    { high: 12, page: 1 },
    { high: 13, page: 2 },
    { high: 24, page: 2 },
    { high: 25, page: 3 },
    { high: 30, page: 3 },
    { high: 31, page: 3 },
  ])(
    "with the highest open level $high: page $page, the cards below it face up, it highlighted",
    ({ high, page }) => {
      const m = enterMap(withHighest(high));
      expect(m.view().currentPage).toBe(page);
      // The strip moves left one width a page: 0 for page 1, -750 for page 2, -1500 for page 3.
      expect(m.driver.get(`${MAP}/tool`).x).toBeCloseTo(-(page - 1) * PAGE_W);
      expect(faceUp(m)).toEqual(levels(1, high - 1));
      const mask = m.view()._mask!;
      const sparkle = m.view().currpar!;
      // The highlight and the sparkle hang on the newest card itself, so they move with it. At 31
      // there is no such card and both must be off.
      if (high <= 30) {
        expect(mask.parent).toBe(m.card(high));
        expect([mask.x, mask.y, mask.active]).toEqual([0, -9, true]);
        expect(sparkle.parent).toBe(m.part(high, "card"));
        expect(sparkle.activeInHierarchy).toBe(true);
      } else {
        expect(mask.active).toBe(false);
        expect(sparkle.active).toBe(false);
      }
      // The arrows show only where they lead.
      expect([m.view()._zuo!.active, m.view()._you!.active]).toEqual([page > 1, page < 3]);
    },
  );

  it("shows the stars last earned on the passed cards only, one star in the middle slot", () => {
    // Level n is at index n - 1: five values, 24 zeros and a last 3 make 30 entries, so level 30
    // has three stars too.
    const stars = [1, 2, 3, 0, 3, ...new Array(24).fill(0), 3];
    const m = enterMap(withHighest(5, { levelStar: JSON.stringify(stars) }));
    // Gives the x of each lit star and null for an unlit one, or "none" when the whole row is
    // hidden, as on a passed card with zero stars.
    const shown = (n: number) =>
      m.part(n, "stars").activeInHierarchy
        ? m.part(n, "stars").children.map((s) => (s.active ? s.x : null))
        : "none";
    // The first star stands at -52 when there are two or three, and moves to 0 when it is alone.
    expect(shown(1)).toEqual([0, null, null]);
    expect(shown(2)).toEqual([-52, 0, null]);
    expect(shown(3)).toEqual([-52, 0, 52]);
    expect(shown(4)).toBe("none");
    // The newest card lies face down whatever stars it has.
    expect(shown(5)).toBe("none");
    const last = enterMap(withHighest(30, { levelStar: JSON.stringify(stars) }));
    expect(last.part(30, "stars").activeInHierarchy).toBe(false);
    expect(last.part(30, "wenhao").active).toBe(true);
    expect(last.view()._mask!.parent).toBe(last.card(30));
  });

  it("titles every card from the language table and shows the notice in the player's language", () => {
    const en = enterMap();
    expect(en.driver.query(en.part(27, "head"))!.text).toBe("Level 27");
    // The notice's picture is read after a short step, unlike the card titles, which are checked
    // straight after entering.
    en.step(0.1);
    expect(en.driver.query(`${MAP}/notice`)!.picture).toBe("png/yingwen/ditu/di_1");
    const zh = enterMap(STORED_STATES.returning, "zh-CN");
    zh.step(0.1);
    expect(zh.driver.query(`${MAP}/notice`)!.picture).toBe("png/zhongwen/ditu/di_1");
    expect(zh.driver.query(zh.part(1, "head"))!.text).not.toBe("");
  });
});

describe("a tap on a card", () => {
  it("on a locked card shows only the notice, and the map takes touches again after 1.5 s", () => {
    // The returning player's newest card is 11, so card 12 is the first locked one.
    const m = enterMap();
    const stored = m.backend.dump();
    m.driver.tap(m.card(12));
    const notice = m.driver.get(`${MAP}/notice`);
    m.step(0.5);
    expect(notice.opacity).toBe(255);
    expect(m.view().isTouchEnbale).toBe(false);
    m.driver.tap(m.card(3));
    // 0.5 + 0.9 = 1.4 s after the tap the notice still shows and touches are refused; the 0.15 s
    // that follow pass the 1.5 s mark.
    m.step(0.9);
    expect(notice.opacity).toBeGreaterThan(0);
    expect(m.view().isTouchEnbale).toBe(false);
    m.step(0.15);
    expect(notice.opacity).toBe(0);
    expect(m.view().isTouchEnbale).toBe(true);
    expect(m.current()).toBe(SCENE_TYPE.SCENE_TYPE_TITU2);
    // The level index still has its starting value, so neither the locked card nor card 3, tapped
    // under the notice, was chosen.
    expect(DataManager.levelindex).toBe(1);
    expect(m.sounds()).toEqual([]);
    expect(m.backend.dump()).toEqual(stored);
    // The card tapped while the notice showed did nothing; one tapped now does.
    m.driver.tap(m.card(3));
    expect(DataManager.levelindex).toBe(3);
  });

  it("on the newest card flips it open and starts the level's makeup stage 1.5 s later", () => {
    const m = enterMap();
    const stored = m.backend.dump();
    m.driver.tap(m.card(11));
    expect(DataManager.levelindex).toBe(11);
    expect(m.sounds()).toEqual(["fanpai"]);
    expect(m.view()._mask!.active).toBe(false);
    expect(m.view().isTouchEnbale).toBe(false);
    const face = m.part(11, "card");
    // The flip takes 0.25 s to turn the card edge on, where its width is near zero, and the face
    // is swapped there, out of sight. The extra frame makes sure the swap has happened.
    m.step(0.25 + FRAME);
    expect(face.scaleX).toBeLessThan(0.05);
    expect(m.driver.query(face)!.picture).toBe("png/titu/kapai");
    expect([m.part(11, "pic").active, m.part(11, "wenhao").active]).toEqual([true, false]);
    m.step(0.25);
    // 0.5 is the card face's resting scale, not a half-finished turn.
    expect(face.scaleX).toBeCloseTo(0.5);
    expect(m.card(11).data.open).toBe(true);
    expect(m.card(11).children.some((c) => c.name === "particle:chuxian/xiaoxing")).toBe(true);
    // About 0.52 s have passed, so this reaches 1.47 s, just short of the 1.5 s start; the next
    // 0.1 s goes beyond it.
    m.step(0.95);
    expect(m.current()).toBe(SCENE_TYPE.SCENE_TYPE_TITU2);
    m.step(0.1);
    expect(m.current()).toBe(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    expect(DataManager.levelindex).toBe(11);
    // Opening the card writes nothing to storage; the stored progress is the same as before the
    // tap.
    expect(m.backend.dump()).toEqual(stored);
  });

  it("on an open card starts its level 0.5 s later with the press feedback and a sparkle", () => {
    const m = enterMap();
    m.driver.tap(m.card(4));
    expect(DataManager.levelindex).toBe(4);
    expect(m.view().isTouchEnbale).toBe(false);
    expect(m.card(4).children.some((c) => c.name === "particle:chuxian/xiaoxing")).toBe(true);
    m.step(0.05);
    expect(m.card(4).scaleY).toBeLessThan(1);
    // Together with the 0.05 s above this is 0.45 s, before the 0.5 s start; 0.1 s more passes it.
    m.step(0.4);
    expect(m.current()).toBe(SCENE_TYPE.SCENE_TYPE_TITU2);
    m.step(0.1);
    expect(m.current()).toBe(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    expect(DataManager.levelindex).toBe(4);
  });

  it("with every level won, the last card is open and leads to its level without a flip", () => {
    const m = enterMap(withHighest(31));
    m.driver.tap(m.card(30));
    expect(m.sounds()).not.toContain("fanpai");
    // Long enough for an open card's 0.5 s but far short of the 1.5 s after a flip, so reaching
    // the makeup stage here also proves that no flip was waited for.
    m.step(0.55);
    expect(m.current()).toBe(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    expect(DataManager.levelindex).toBe(30);
  });
});

describe("turning the pages", () => {
  // A seventh of 750 is about 107.1, so the first two rows swipe 106.6 and 107.6 to the left.
  // However long the swipe is, it turns one page at most, and the strip stops at both ends.
  it.each([
    { what: "a swipe just under a seventh of the width", start: 1, dx: -(TURN - 0.5), page: 1 },
    { what: "a swipe just over a seventh of the width", start: 1, dx: -(TURN + 0.5), page: 2 },
    { what: "a swipe over two pages", start: 1, dx: -2 * PAGE_W, page: 2 },
    { what: "a swipe back just over", start: 2, dx: TURN + 0.5, page: 1 },
    { what: "a swipe back just under", start: 2, dx: TURN - 0.5, page: 2 },
    { what: "a swipe back from the first page", start: 1, dx: 300, page: 1 },
    { what: "a swipe on from the last page", start: 3, dx: -300, page: 3 },
  ])(
    "$what from page $start ends on page $page, and is no tap on the card it began on",
    ({ start, dx, page }) => {
      // Levels 1, 13 and 25 are the first cards of their pages. As the highest level, each makes
      // the map open on the wanted page and gives the swipe a card there to begin on.
      const high = [1, 13, 25][start - 1]!;
      const m = enterMap(withHighest(high));
      expect(m.view().currentPage).toBe(start);
      swipeFrom(m, high, dx);
      expect(m.view().currentPage).toBe(page);
      expect(m.driver.get(`${MAP}/tool`).x).toBeCloseTo(-(page - 1) * PAGE_W);
      // Longer than the 1.5 s a flipped card needs, so a swipe mistaken for a tap would have
      // changed the scene by now.
      m.step(2);
      expect(m.current()).toBe(SCENE_TYPE.SCENE_TYPE_TITU2);
      expect(m.sounds()).toEqual([]);
    },
  );

  it("follows the finger from a card or from the page between the cards, and snaps back when let go", () => {
    const m = enterMap();
    const input = m.director.input;
    const strip = m.driver.get(`${MAP}/tool`);
    // The second point lies between the cards, so the page itself must take the touch there.
    for (const at of [m.driver.centreOf(m.card(5)), { x: 375, y: 1624 - 200 }]) {
      input.touchStart(at.x, at.y);
      // 60 is below the 107 needed to turn. The strip is compared before any step, so it has to
      // follow within the move itself.
      input.touchMove(at.x - 60, at.y);
      expect(strip.x).toBeCloseTo(-60);
      input.touchEnd(at.x - 60, at.y);
      m.step(0.3);
      expect(strip.x).toBeCloseTo(0);
    }
    // A tap between the cards is no tap on a level.
    m.driver.tap({ x: 375, y: 1624 - 200 });
    m.step(1);
    expect([m.current(), DataManager.levelindex, m.view().isTouchEnbale]).toEqual([
      SCENE_TYPE.SCENE_TYPE_TITU2,
      1,
      true,
    ]);
  });

  it("turns one page per arrow tap, within the ends", () => {
    const m = enterMap();
    const { _zuo: left, _you: right } = m.view();
    for (let i = 0; i < 3; i++) {
      m.driver.tap(right!);
      m.step(0.3);
    }
    expect(m.view().currentPage).toBe(3);
    // Three taps but two sounds: the map reaches page 3 with the second, and the third does
    // nothing.
    expect(m.sounds()).toEqual(["doudou", "doudou"]);
    m.driver.tap(left!);
    m.step(0.3);
    expect(m.view().currentPage).toBe(2);
    expect(m.driver.get(`${MAP}/tool`).x).toBeCloseTo(-PAGE_W);
  });
});

describe("the story map with the tutorial unfinished", () => {
  it("has no back button and no swipes, and its arrows still turn the pages", () => {
    const m = enterMap(STORED_STATES.empty);
    expect(m.driver.find("Canvas/ui_layer/nextView4")).toBeNull();
    const strip = m.driver.get(`${MAP}/tool`);
    const input = m.director.input;
    const at = m.driver.centreOf(m.card(5));
    input.touchStart(at.x, at.y);
    // 300 is nearly three times the turning distance, so the strip stays because swiping is off,
    // not because the move is too short.
    input.touchMove(at.x - 300, at.y);
    expect(strip.x).toBeCloseTo(0);
    input.touchEnd(at.x - 300, at.y);
    m.step(0.3);
    expect(m.view().currentPage).toBe(1);
    m.driver.tap(m.view()._you!);
    m.step(0.3);
    expect(m.view().currentPage).toBe(2);
    expect(strip.x).toBeCloseTo(-PAGE_W);
  });

  it("once done, has the back button to the hub", () => {
    const m = enterMap();
    m.driver.tap("Canvas/ui_layer/nextView4/btnnext");
    m.step(0.3);
    expect(m.current()).toBe(SCENE_TYPE.SCENE_TYPE_MAIN);
  });
});

describe("the tutorial's step on the story map", () => {
  const tutorial = () => XinShouManager.getInstance();

  /** The map as the hub's story entry leads a new player there: step 88, the gate holding every touch. */
  function fromTheHub(storage: Record<string, string> = {}): MapGame {
    const g = bootTestGame({ storage });
    // The step and the gate are set before the scene change, because the map picks up the tutorial
    // as it is entered. With no step set beforehand it enters none, as the last case shows.
    tutorial().addXinShouStep(XINSHOU_STEP.XINSHOU_MAIN_6);
    XinShouLayer.getInstance().isTouchEnbale = true;
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_TITU2);
    g.step(0.4);
    return {
      ...g,
      view: () => g.driver.get(MAP).getComponent<main2>("main2")!,
      card: (level) => g.driver.get(`${MAP}/tool/guan${level}`),
      part: (level, name) => g.driver.get(`${MAP}/tool/guan${level}`).findDescendant(name)!,
      current: () => SceneManager.getInstance().getCurrentScene(),
      // This version does not clear the list, so it also holds the sounds of entering the map. It
      // serves for checking that a sound is absent.
      sounds: () => g.audio.effects(),
    };
  }

  // The lit area as a world rectangle, comparable with a node's bounding box. The hole stores its
  // centre in the overlay's coordinates, so the centre is converted first and half the size is
  // then taken off for the corner.
  function litRect(m: MapGame): Rect {
    const overlay = m.driver.get(`${MAP}/guide`);
    const hole = overlay.getComponent(HollowOut)!;
    const c = overlay.convertToWorldSpaceAR(hole.center);
    return new Rect(c.x - hole.width / 2, c.y - hole.height / 2, hole.width, hole.height);
  }

  it("lights the first card, serves only it, and its tap ends the hub's part of the tutorial", () => {
    const m = fromTheHub();
    const first = m.card(1);
    expect(tutorial()._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_MAIN_END);
    expect(tutorial()._xinshouView).toBe(m.view());
    expect(tutorial()._xinshouNode).toBe(first);
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(true);
    const lit = litRect(m);
    const card = first.getBoundingBoxToWorld();
    // Compared with a tolerance, since both rectangles come out of coordinate conversions.
    for (const k of ["x", "y", "width", "height"] as const) expect(lit[k]).toBeCloseTo(card[k]);
    expect(m.driver.get("Canvas/head_layer").children.some((c) => c.name === "guide_head")).toBe(true);

    // Nothing but the first card is served: not the arrow, not a swipe.
    m.driver.tap(m.view()._you!);
    // Starts on card 2 and is long enough to turn the page, so staying on page 1 shows that the
    // gate held it.
    swipeFrom(m, 2, -300);
    expect(m.view().currentPage).toBe(1);

    m.driver.tap(first);
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(false);
    expect(m.driver.get("Canvas/head_layer").children.some((c) => c.name === "guide_head")).toBe(false);
    // The hole has grown to at least the page's width, so it no longer singles out a card.
    expect(litRect(m).width).toBeGreaterThanOrEqual(PAGE_W);
    expect(DataManager.levelindex).toBe(1);
    // Card 1 is the newest here and flips, so the 1.5 s delay applies: 1.45 s is before it, 1.55 s
    // after.
    m.step(1.45);
    expect(m.current()).toBe(SCENE_TYPE.SCENE_TYPE_TITU2);
    m.step(0.1);
    expect(m.current()).toBe(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
    // The ring of the step stays over the card's place into the makeup stage.
    expect(m.driver.get("Canvas/xinshou_layer").children.some((c) => c.name === "xinshou")).toBe(true);
  });

  it("in a replay with level 1 already won, leads on from the open card without the flip, the gate left on", () => {
    // A highest level of 2 makes card 1 a passed, open card. It takes the 0.5 s way without a
    // flip, and on this way the touch gate is still on after the tap.
    const m = fromTheHub({ heighlevel: "2", levelStar: JSON.stringify([2]) });
    expect(tutorial()._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_MAIN_END);
    m.driver.tap(m.card(1));
    expect(m.sounds()).not.toContain("fanpai");
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(true);
    m.step(0.55);
    expect(m.current()).toBe(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
  });

  it("enters no step on a later visit", () => {
    const m = enterMap(STORED_STATES.empty);
    expect(tutorial()._xinshouStep).toBe(XINSHOU_STEP.XINSHOU_STEP_INIT);
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(false);
    expect(litRect(m).width).toBeGreaterThanOrEqual(PAGE_W);
  });
});
