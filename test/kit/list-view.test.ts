/**
 * The kit's icon list: icons laid out in its scroll view one after the other, a slide-in, and taps told
 * from scrolls by a travel under 5 units. The touches come through a small view that hands them on, as the
 * panels that hold the lists do.
 */
import { describe, expect, it } from "vitest";
import { Node, ScrollView, TouchEvent, Vec2 } from "../../src/engine";
import { LIST_DIRECTION } from "../../src/kit/ListDirection";
import { ICON_CLICK_TAP, ListIconView, ListView } from "../../src/kit/ListView";
import { BaseView } from "../../src/private/base/BaseView";
import { MainLayer } from "../../src/private/layer/MainLayer";
import { bootTestGame, type Game } from "../support/game";

/**
 * Shared by all icons and filled by onClick with the icon's number; placeList replaces it, so taps
 * do not leak between tests.
 */
let taps: number[] = [];

class Icon extends ListIconView {
  onClick(): void {
    taps.push(this.getIconNum());
  }
}

/** Hands the list every touch that begins on it. */
class Holder extends BaseView {
  list: ListView | null = null;
  onTouchBegan(e: TouchEvent): boolean {
    // Without a list the touch is refused, which leaves it to whatever lies beneath.
    return this.list?.touchBegan(e) ?? false;
  }
  onTouchMoved(e: TouchEvent): void {
    this.list?.touchMoved(e);
  }
  onTouchEnd(e: TouchEvent): void {
    this.list?.touchEnded(e);
  }
}

const SPACING = 100;

/** A list 120 × 300 at the screen's centre, of `count` icons 80 units square. */
function placeList(count: number, clickFlag = ICON_CLICK_TAP): { g: Game; list: ListView; icons: Icon[] } {
  taps = [];
  const g = bootTestGame();
  const content = new Node("content");
  // The content starts with height 0, so the 5 * 100 = 500 checked later has to come from
  // addIconView.
  content.setContentSize(120, 0);
  const area = new Node("quyu");
  area.setContentSize(120, 300);
  area.addChild(content);
  const scroll = area.addComponent(ScrollView);
  scroll.content = content;
  const root = new Node("list");
  root.addChild(area);
  MainLayer.getInstance().getLayer().addChild(root);
  const list = root.addComponent(ListView);
  list.scroll = scroll;
  root.addComponent(Holder).list = list;
  const icons = Array.from({ length: count }, (_, i) => {
    const icon = list.makeIcon(Icon);
    icon.node.setContentSize(80, 80);
    // Numbers start at 1, so a tap on icons[0] is recorded as 1.
    icon.setIconNum(i + 1);
    icon.clickFlag = clickFlag;
    return icon;
  });
  // The icons are made and sized first, then handed over together, since their places follow from
  // their order in this array.
  list.addIconView(icons, LIST_DIRECTION.LIST_DIRECTION_VERTICAL, SPACING);
  // One frame runs before anything is measured or touched.
  g.step(1 / 60);
  return { g, list, icons };
}

describe("ListView", () => {
  it("lays its icons out top down, spacing apart, in content as long as they are, showing the first", () => {
    const { g, icons } = placeList(5);
    const tops = icons.map((i) => Math.round(i.node.getBoundingBoxToWorld().center.y));
    const listTop = g.driver.get("Canvas/main_layer/list/quyu").getBoundingBoxToWorld().yMax;
    // Each icon sits in the middle of a slot 100 high: the first centre is 50 below the list's top
    // edge, the third 50 + 2 * 100 = 250 below.
    expect(tops).toEqual([0, 1, 2, 3, 4].map((k) => listTop - SPACING / 2 - k * SPACING));
    expect(g.driver.get("Canvas/main_layer/list/quyu/content").height).toBe(5 * SPACING);
    expect(icons.every((i) => i.listView !== null && i.node.parent?.name === "content")).toBe(true);
  });

  // The limit holds for each axis by itself: 4 across and 4 down is about 5.7 in a straight line
  // and still a tap, while exactly 5 on one axis is already a scroll.
  it.each([
    { what: "a tap", dx: 0, dy: 0, tapped: [1] },
    { what: "a touch that travels 4 on both axes", dx: 4, dy: -4, tapped: [1] },
    { what: "a touch that travels 5 across", dx: 5, dy: 0, tapped: [] },
    { what: "a touch that travels 5 down", dx: 0, dy: -5, tapped: [] },
  ])("$what on an icon answers $tapped", ({ dx, dy, tapped }) => {
    const { g, icons } = placeList(5);
    const at = icons[0]!.node.getBoundingBoxToWorld().center;
    g.driver.drag(at, { x: at.x + dx, y: at.y + dy }, 2);
    expect(taps).toEqual(tapped);
  });

  it("a swipe scrolls the list and taps nothing; a cancelled touch taps nothing", () => {
    const { g, icons } = placeList(5);
    const first = icons[0]!.node.getBoundingBoxToWorld().center;
    g.driver.drag(first, { x: first.x, y: first.y + 120 }, 6);
    expect(taps).toEqual([]);
    // The content must follow the finger for most of its 120 units; the exact distance is left
    // open.
    expect(icons[0]!.node.getBoundingBoxToWorld().center.y).toBeGreaterThan(first.y + 100);
    // The first icon's centre was 50 below the top edge and has moved up by more than 100, out of
    // the list, so the cancelled touch uses the second icon.
    const second = icons[1]!.node.getBoundingBoxToWorld().center;
    // The touch ends where it began and would count as a tap if it were not cancelled.
    g.driver.drag(second, second, 1, true);
    expect(taps).toEqual([]);
  });

  it("an icon not in tap mode is never tapped, and a touch off the list is not taken", () => {
    // The click flag 1 takes the place of ICON_CLICK_TAP; the tap itself lands on the icon as
    // usual.
    const { g, icons } = placeList(3, 1);
    g.driver.tap(icons[0]!.node);
    expect(taps).toEqual([]);
    const { list } = placeList(3);
    // The point is 100 right of the centre, while a list 120 wide reaches 60. The list is asked
    // directly, without the holder view.
    const off = new Vec2(375 + 100, 812);
    expect(list.touchBegan(new TouchEvent("touch-start", 0, off, off, off))).toBe(false);
  });

  it("slides its icons in from the right one after the other, or puts them home at once", () => {
    const { g, list, icons } = placeList(3);
    const homes = icons.map((i) => i.node.x);
    list.playEndSlideStart(true);
    // Every icon starts 300 to the right of its home within the call, before any frame has run.
    expect(icons.map((i) => i.node.x)).toEqual(homes.map((x) => x + 300));
    // At 0.3 seconds the first icon is home while the third is still on its way, which shows the
    // staggered start. By 0.4 seconds the last one stands exactly at home.
    g.step(0.3);
    expect(icons[0]!.node.x).toBeCloseTo(homes[0]!);
    expect(icons[2]!.node.x).toBeGreaterThan(homes[2]!);
    g.step(0.1);
    expect(icons.map((i) => i.node.x)).toEqual(homes);
    list.playEndSlideStart(true);
    g.step(0.1);
    // Called 0.1 seconds into a slide, so false must also end a slide under way and not merely
    // skip a new one.
    list.playEndSlideStart(false);
    expect(icons.map((i) => i.node.x)).toEqual(homes);
  });
});
