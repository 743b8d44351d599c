/**
 * The matching screen's prefab "prefabs/legacy/select": the backdrop, the silhouette groups under
 * "tishi" (group N for selection type N), the tray "tool" with a piece for every silhouette name, the
 * continue button, and two finish streaks that sweep across the screen.
 */
import type { Node } from "../../../engine";
import { makeNode, makeSprite, withComponent } from "../../../kit/build";
import { GameHost } from "../../../kit/GameHost";
import { definePrefab } from "../../../kit/prefabs";
import { selectview } from "./selectview";

/** The tray, left to right: each piece's name is the silhouette it fills, and the icon it shows. */
const PIECES = ["yifu", "xie", "toufa", "wangguan", "erhuan", "xianglian", "mofabang", "pifeng", "wazi"];
/** The silhouette groups: the names they show and where. */
const GROUPS: ReadonlyArray<ReadonlyArray<readonly [name: string, x: number, y: number]>> = [
  [
    ["wangguan", -150, 200],
    ["toufa", 150, 200],
    ["yifu", -150, -40],
    ["xie", 150, -40],
  ],
  [
    ["erhuan", -200, 100],
    ["xianglian", 0, 100],
    ["mofabang", 200, 100],
  ],
  [
    ["pifeng", -200, 100],
    ["yifu", 0, 100],
    ["wazi", 200, 100],
  ],
];
const PIECE_GAP = 80;
const PIECE_SCALE = 0.62;
const SILHOUETTE_SCALE = 1.5;
/** A silhouette waits faint until it is filled. */
const SILHOUETTE_OPACITY = 90;

const iconOf = (name: string): string => `UI/3/icon/${name}1`;

export function buildSelect(): Node {
  const screen = GameHost.director.screen;
  const groups = GROUPS.map((g, i) =>
    makeNode(
      `group${i + 1}`,
      {},
      g.map(([name, x, y]) =>
        makeSprite(name, iconOf(name), {
          x,
          y,
          scale: SILHOUETTE_SCALE,
          opacity: SILHOUETTE_OPACITY,
        }),
      ),
    ),
  );
  const tishi = makeNode("tishi", { y: 250 }, groups);
  const pieces = PIECES.map((name, i) =>
    makeSprite(name, iconOf(name), { x: (i - (PIECES.length - 1) / 2) * PIECE_GAP, scale: PIECE_SCALE }),
  );
  const tool = makeNode("tool", { y: -600, w: screen.designWidth, h: 120 }, pieces);
  const btn = makeSprite("continue", "UI/3/btn_next", { y: -330 });
  const eft1 = makeSprite("eft1", "common_png/xingxing", { x: -200, y: 1000, scale: 3 });
  const eft2 = makeSprite("eft2", "common_png/xingxing", { x: 200, y: -1000, scale: 3 });
  const bg = makeSprite("bg", "UI/3/bg_select", { w: screen.designWidth, h: screen.designHeight });
  const root = makeNode("select", { w: screen.designWidth, h: screen.designHeight }, [
    bg,
    tishi,
    tool,
    btn,
    eft1,
    eft2,
  ]);
  return withComponent(root, selectview, (v) => {
    v.tool = tool;
    v.tishi = tishi;
    v.continue = btn;
    v.eft1 = eft1;
    v.eft2 = eft2;
  });
}

definePrefab("prefabs/legacy/select", buildSelect);
