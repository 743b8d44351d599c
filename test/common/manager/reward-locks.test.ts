/*
 * Checks which shop cells start out locked behind a reward video and how the lock is drawn on
 * them. The first group boots a game and compares the manager's record list with the default video
 * lists, then asks the manager about single cells. The second group lets the manager put a badge
 * on a cell and reads back its position, anchor and scale. Records and cells meet through the
 * node's name and its numeric tag, so both must use the same category word.
 */
import { describe, expect, it } from "vitest";
import {
  DRESS_UP_STEMS,
  defaultOwnership,
  MAKEUP_STEMS,
  stemWord,
} from "../../../src/common/manager/data/categories";
import { LOCK_BADGE, RewardVideoManager } from "../../../src/common/manager/RewardVideoManager";
import { Node, pictureOf } from "../../../src/engine";
import { setNodeTag } from "../../../src/kit/TagView";
import { bootTestGame } from "../../support/game";

/**
 * Without a tag the node stays untagged, which differs from carrying tag 0; the table below uses
 * this for cells that have no number.
 */
function cell(name: string, tag?: number): Node {
  const n = new Node(name);
  if (tag !== undefined) setNodeTag(n, tag);
  return n;
}

describe("lock records", () => {
  it("are built once per run: 537 records, one per category word and number", () => {
    bootTestGame();
    const records = RewardVideoManager.getInstance()._lockArray;
    expect(records).toHaveLength(537);
    // Name and number are joined into one key, so a pair recorded twice would collapse and leave
    // the set smaller than 537.
    const keys = new Set(records.map((r) => `${r._rewardvideo_name}#${r._rewardvideo_num}`));
    expect(keys.size).toBe(537);
    // A second use of the manager in the same run builds nothing more.
    expect(RewardVideoManager.getInstance()._lockArray).toHaveLength(537);
    // A fresh boot must not append to the records of the run before, which would give 1074.
    bootTestGame();
    expect(RewardVideoManager.getInstance()._lockArray).toHaveLength(537);
  });

  it("lock exactly the numbers of each category's default video list, numbered from 1 without gaps", () => {
    bootTestGame();
    const records = RewardVideoManager.getInstance()._lockArray;
    const order = [...DRESS_UP_STEMS, ...MAKEUP_STEMS].map(stemWord);
    // A Set keeps first-appearance order, so this also pins the category order: dress-up words
    // first, then makeup words.
    expect([...new Set(records.map((r) => r._rewardvideo_name))]).toEqual(order);
    for (const stem of [...DRESS_UP_STEMS, ...MAKEUP_STEMS]) {
      const mine = records.filter((r) => r._rewardvideo_name === stemWord(stem));
      expect(mine.map((r) => r._rewardvideo_num)).toEqual(mine.map((_, i) => i + 1));
      const locked = mine.filter((r) => !r._rewardvideo_open).map((r) => r._rewardvideo_num);
      expect(locked, stem).toEqual(defaultOwnership("AD", stem));
    }
    const count = (word: string) => records.filter((r) => r._rewardvideo_name === word).length;
    expect([count("tousha"), count("lifudiqun"), count("yanse"), count("waida"), count("beihou")]).toEqual([
      21, 30, 10, 10, 10,
    ]);
    expect([count("meimao"), count("toufa"), count("shouchi"), count("shouzhongwu")]).toEqual([
      24, 24, 24, 0,
    ]);
  });

  // The lifudiqun rows straddle both ends of the locked run 8 to 14. Tag 25 of meimao lies past
  // its 24 records and must count as not locked.
  it.each([
    ["lifudiqun", 8, true],
    ["lifudiqun", 14, true],
    ["lifudiqun", 7, false],
    ["lifudiqun", 15, false],
    ["yanse", 3, true],
    ["yanse", 5, false],
    ["shouchi", 9, true],
    ["meimao", 25, false],
    ["tousha", 20, false],
    ["btnvideo", undefined, false],
    ["lifudiqun", undefined, false],
  ] as const)("getIsLock(%s, tag %s) is %s", (name, tag, locked) => {
    bootTestGame();
    expect(RewardVideoManager.getInstance().getIsLock(cell(name, tag))).toBe(locked);
  });
});

describe("lock badge", () => {
  function badgeOf(node: Node): Node | null {
    return node.getChildByName(LOCK_BADGE);
  }

  it("goes only on a locked cell", () => {
    const g = bootTestGame();
    const open = cell("lifudiqun", 2);
    RewardVideoManager.getInstance().addLock(open);
    g.step(0.1);
    expect(open.childrenCount).toBe(0);
  });

  it.each([
    ["the shops' default", [], { x: 37, y: -63, ax: 0.5, ay: 0, scale: 0.6 }],
    ["style 0 at scale 1", [1, 0], { x: 55, y: -50, ax: 0.5, ay: 0, scale: 1 }],
    ["style 0 at scale 0.8", [0.8, 0], { x: 55, y: -50, ax: 0.5, ay: 0, scale: 0.8 }],
    ["style 1", [0.6, 1], { x: 50, y: -90, ax: 0.5, ay: 0.5, scale: 0.6 }],
    ["style 2", [1, 2], { x: 0, y: 0, ax: 0.5, ay: 0.5, scale: 1 }],
  ] as const)("sits by %s", (_what, args, want) => {
    const g = bootTestGame();
    const locked = cell("yanse", 4);
    // With a picture already at index 0, the badge has to land at index 1 to be drawn above it.
    locked.addChild(new Node("pic"));
    RewardVideoManager.getInstance().addLock(locked, ...(args as unknown as [number?, number?]));
    g.step(0.1);
    const badge = badgeOf(locked)!;
    expect(badge.siblingIndex).toBe(locked.childrenCount - 1);
    expect(pictureOf(badge)).toBe("common_png/lock_ad");
    expect({ x: badge.x, y: badge.y, ax: badge.anchorX, ay: badge.anchorY, scale: badge.scaleX }).toEqual(
      want,
    );
    expect(badge.scaleY).toBe(want.scale);
  });
});
