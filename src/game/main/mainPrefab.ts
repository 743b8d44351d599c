/**
 * The hub's prefabs: the backdrop "prefabs/titu/ditu_bg" (also the story map's) and the hub map
 * "prefabs/titu/ditu". The map's node "zu1" holds the three entry cards, mini-game "niukouyouxi", story
 * "gushiguanqia" and free dress-up "ziyouguanqia", each with its unopened overlay "weikaiqi" and its shine
 * under "mask"; over them lie the spotlight overlay "guide" and the hidden notice template.
 *
 * "zu1" stands 97.8 below the map's centre, so that the tutorial's spotlight, taken 97.8 below the story
 * entry's place in "zu1", lies on the entry.
 */
import { Color, Graphics, Label, Mask, type Node } from "../../engine";
import { makeGuideOverlay } from "../../guide/guideOverlay";
import { HollowOut } from "../../guide/HollowOut";
import { makeLabel, makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { drawnBox } from "../other/drawn";
import { makeNoticeTemplate } from "../other/risingNotice";
import { main, STORY_SPOT_DROP } from "./main";

const CARD_X = -70;
/** The entries' title pills and their ink, as the title pictures draw theirs. */
const TITLE_PILL = "#FADCE7";
const TITLE_INK = "#A3294F";

interface CardLayout {
  name: string;
  y: number;
  w: number;
  h: number;
  fill: string;
  icon: string;
}

const CARDS: readonly CardLayout[] = [
  { name: "niukouyouxi", y: 535, w: 500, h: 200, fill: "#C8E6C9", icon: "smallgame/niukou_5" },
  { name: "gushiguanqia", y: 230, w: 520, h: 360, fill: "#F8BBD0", icon: "UIKuang/yifu/yifu_3" },
  { name: "ziyouguanqia", y: -150, w: 500, h: 290, fill: "#D1C4E9", icon: "UIKuang/toufa/toufa_6" },
];

/** A node whose first child is a label, as the overlays' captions are. */
function captionHolder(name: string, y: number, fontSize: number, w: number): Node {
  return makeNode(name, { y, w, h: fontSize + 20 }, [
    makeLabel("label", "", {
      w,
      h: fontSize + 16,
      fontSize,
      bold: true,
      overflow: "shrink",
      outlineColor: "#4A2A3A",
      outlineWidth: 3,
    }),
  ]);
}

/**
 * The veil over a closed entry: "locked" and the entry's name. It is opaque, so nothing of the card under
 * it shows through.
 */
function lockedVeil(layout: CardLayout, title: string): Node {
  const veil = drawnBox("weikaiqi", "#5A4656", { w: layout.w, h: layout.h, radius: 36 }, [
    makeSprite("lock", "common_png/lock", { y: 40, w: 90, h: 90 }),
    captionHolder("weikaiqi copy", -30, 40, layout.w - 60),
    captionHolder(title, -90, 30, layout.w - 60),
  ]);
  return veil;
}

/** A light streak, clipped to the card by its "mask". */
function shineMask(layout: CardLayout): Node {
  const streak = makeNode("shine", { x: -layout.w, w: 80, h: layout.h * 1.4, angle: -20 });
  streak.addComponent(Graphics).setShapes([
    {
      kind: "rect",
      x: -40,
      y: -layout.h * 0.7,
      width: 80,
      height: layout.h * 1.4,
      color: new Color(255, 255, 255, 90),
    },
  ]);
  const mask = makeNode("mask", { w: layout.w, h: layout.h }, [streak]);
  mask.addComponent(Mask);
  return mask;
}

/**
 * The free entry's title, a label on a pill in the look of the other two entries' title pictures, so the
 * three cards read alike.
 */
function titlePill(name: string): Node {
  const w = 300;
  const h = 96;
  const label = makeLabel("label", "", {
    w: w - 30,
    h: h - 16,
    fontSize: 36,
    bold: true,
    overflow: "shrink",
    color: TITLE_INK,
    outlineColor: "#FFFFFF",
    outlineWidth: 3,
  });
  return drawnBox(name, TITLE_PILL, { x: -80, w, h, radius: h / 2 }, [label]);
}

function card(layout: CardLayout, title: Node, overlay: Node): Node {
  return drawnBox(
    layout.name,
    layout.fill,
    { x: CARD_X, y: layout.y, w: layout.w, h: layout.h, radius: 36, rim: 10 },
    [
      makeSprite("icon", layout.icon, { x: layout.w / 2 - 110, y: 10, w: 170, h: 170 }),
      title,
      shineMask(layout),
      overlay,
    ],
  );
}

/** Gowns on the showcase rail under the entries. */
const SHOWCASE_GOWNS = [4, 9, 21, 27];

/**
 * The showcase under the entries: a shelf of gowns the atelier has made, filling the foot of the hub. It
 * is a picture only and takes no touch.
 */
function showcase(bottom: number): Node {
  const w = 640;
  const h = 230;
  const rail = drawnBox("rail", "#B98AA6", { y: h / 2 - 40, w: w - 60, h: 12, radius: 6 });
  const gowns = SHOWCASE_GOWNS.map((n, i) =>
    makeSprite(`gown${i + 1}`, `UIKuang/yifu/yifu_${n}`, {
      x: (i - (SHOWCASE_GOWNS.length - 1) / 2) * 146,
      y: -12,
      w: 132,
      h: 132,
    }),
  );
  return drawnBox(
    "chuchuang",
    "#FFFFFF",
    { x: CARD_X + 60, y: bottom + h / 2, w, h, radius: 40, opacity: 140 },
    [rail, ...gowns],
  );
}

export function buildDituBg(): Node {
  const screen = GameHost.director.screen;
  return makeSprite("ditu_bg", "png/titu/ditu_bg", { w: screen.visibleWidth, h: screen.visibleHeight });
}

export function buildDitu(): Node {
  const screen = GameHost.director.screen;
  const [miniLayout, storyLayout, freeLayout] = CARDS as [CardLayout, CardLayout, CardLayout];

  const niukouyouxi1 = makeSprite("niukouyouxi1", "png/zhongwen/ditu/ditu_4", {
    x: -80,
    y: 0,
    w: 280,
    h: 84,
  });
  const miniVeil = lockedVeil(miniLayout, "niukouyouxi1 copy");
  const mini = card(miniLayout, niukouyouxi1, miniVeil);

  const gushiguanqia1 = makeSprite("gushiguanqia1", "png/zhongwen/ditu/ditu_8", {
    x: -80,
    y: 0,
    w: 300,
    h: 96,
  });
  const storyNew = makeSprite("weikaiqi", "png/zhongwen/ditu/ditu_7", {
    x: -storyLayout.w / 2 + 110,
    y: storyLayout.h / 2 - 20,
    w: 220,
    h: 70,
    angle: 8,
  });
  const story = card(storyLayout, gushiguanqia1, storyNew);

  const ziyouguanqia1 = titlePill("ziyouguanqia1");
  const freeVeil = lockedVeil(freeLayout, "ziyouguanqia1 copy");
  const free = card(freeLayout, ziyouguanqia1, freeVeil);

  const zu1 = makeNode("zu1", { y: -STORY_SPOT_DROP }, [mini, story, free]);
  const guide = makeGuideOverlay();
  const notice = makeNoticeTemplate(0, -560);
  const foot = showcase(-screen.visibleHeight / 2 + 90);
  const root = makeNode("ditu", { w: screen.visibleWidth, h: screen.visibleHeight }, [
    foot,
    zu1,
    guide,
    notice,
  ]);
  const labelIn = (holder: Node | null): Label | null => holder?.childrenView[0]?.getComponent(Label) ?? null;
  return withComponent(root, main, (v) => {
    v.zu1 = zu1;
    v.niukouyouxi = mini;
    v.gushiguanqia = story;
    v.ziyouguanqia = free;
    v.weikaiqi = [miniVeil, storyNew, freeVeil];
    v.shines = [mini, story, free].map((c) => c.getChildByName("mask")?.childrenView[0] ?? null);
    v.niukouyouxi1 = niukouyouxi1;
    v.gushiguanqia1 = gushiguanqia1;
    v.overlayLabels = [
      { label: labelIn(miniVeil.getChildByName("weikaiqi copy")), key: "weikaiqi" },
      { label: labelIn(miniVeil.getChildByName("niukouyouxi1 copy")), key: "niukouyouxi" },
      { label: labelIn(freeVeil.getChildByName("weikaiqi copy")), key: "weikaiqi" },
      { label: labelIn(freeVeil.getChildByName("ziyouguanqia1 copy")), key: "ziyouzhuangban" },
      { label: labelIn(ziyouguanqia1), key: "ziyouzhuangban" },
    ];
    v.liqutiaojianpic = notice;
    v.guide = guide.getComponent(HollowOut);
  });
}

definePrefab("prefabs/titu/ditu_bg", buildDituBg);
definePrefab("prefabs/titu/ditu", buildDitu);
