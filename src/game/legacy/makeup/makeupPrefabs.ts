/**
 * The painting screen's prefabs, placed in this order under the main layer:
 *  - "prefabs/legacy/makeup": the face, each painted part with its two paint layers where its picture
 *    lies on the face, the eye picture, and the progress bar "Slider" below the face;
 *  - "prefabs/legacy/makeupui": the brush strip along the bottom, four pages of tools, each page with its
 *    marker places "points" (0, 1, 2); the marker "xz" waits hidden;
 *  - "prefabs/legacy/makeuplist": the side panel with its backing and one style list per part;
 *  - "prefabs/legacy/maskslider": the fill bar that stands on its own.
 */
import { faceCutOutBox } from "../../../art";
import { Mask, type Node, Sprite, StrokeMask } from "../../../engine";
import { makeNode, makeSprite, withComponent } from "../../../kit/build";
import { GameHost } from "../../../kit/GameHost";
import { definePrefab } from "../../../kit/prefabs";
import { iconListNode } from "../iconListPrefab";
import { makeup } from "./makeup";
import { makeuplist } from "./makeuplist";
import { makeuplisticon } from "./makeuplisticon";
import { EYES, MAKEUP_LIST, PAINTED_PARTS, type ToolField } from "./makeupParts";
import { makeupui } from "./makeupui";
import { maskslider } from "./maskslider";

const FACE_W = 600;
const FACE_H = 700;
/** The styles every part starts with. */
const FIRST_STYLE = 1;

/** Where a part's picture lies on the face, in the face node's space (its centre), and its size. */
function placeOnFace(path: string): { x: number; y: number; w: number; h: number } {
  const box = faceCutOutBox(path) ?? { x: 0, y: 0, w: FACE_W, h: FACE_H };
  return {
    x: box.x + box.w / 2 - FACE_W / 2,
    y: FACE_H / 2 - (box.y + box.h / 2),
    w: box.w,
    h: box.h,
  };
}

/** A paint layer: a stroke mask over the part's picture; layer 1's mask is inverted. */
function paintLayer(index: 0 | 1, path: string, w: number, h: number): Node {
  const layer = makeNode(`paint${index}`, { w, h }, [makeSprite("pic", path)]);
  return withComponent(layer, StrokeMask, (m) => {
    m.inverted = index === 1;
  });
}

function paintedPartNode(key: string, picture: string): Node {
  const path = picture + FIRST_STYLE;
  const at = placeOnFace(path);
  return makeNode(key, at, [paintLayer(0, path, at.w, at.h), paintLayer(1, path, at.w, at.h)]);
}

export function buildMakeup(): Node {
  const screen = GameHost.director.screen;
  const parts = Object.fromEntries(PAINTED_PARTS.map((p) => [p.key, paintedPartNode(p.key, p.picture)]));
  const eyesPath = EYES.picture + FIRST_STYLE;
  const eyes = makeSprite(EYES.key, eyesPath, placeOnFace(eyesPath));
  const face = makeSprite("face", "UI/2/lian", { x: -40, y: 250 }, [
    parts.saihong!,
    parts.yanying!,
    eyes,
    parts.yanxian!,
    parts.jiemao!,
    parts.meimao!,
    parts.kouhong!,
  ]);
  const fill = makeSprite("fill", "UI/2/di_jindu", { w: 380, h: 22 });
  fill.getComponent(Sprite)!.type = "filled";
  const slider = makeSprite("Slider", "UI/2/di_slider", { x: -40, y: -175, w: 400, h: 40 }, [fill]);
  const bg = makeSprite("bg", "UI/2/bg", { w: screen.designWidth, h: screen.designHeight });
  const root = makeNode("makeup", { w: screen.designWidth, h: screen.designHeight }, [bg, face, slider]);
  return withComponent(root, makeup, (v) => {
    v.face = face;
    v.saihong = parts.saihong!;
    v.yanying = parts.yanying!;
    v.datongkong = eyes;
    v.yanxian = parts.yanxian!;
    v.meimao = parts.meimao!;
    v.zuichun = parts.kouhong!;
    v.jiemao = parts.jiemao!;
    v.Slider = slider;
    v.fill = fill.getComponent(Sprite);
  });
}

/** The tools of each page, left to right, at the marker places 0, 1, 2. */
const PAGES: ReadonlyArray<ReadonlyArray<string>> = [
  ["meimao", "yanjing", "yanxian"],
  ["jiemao", "yanying"],
  ["saihong", "kouhong"],
  ["meimao", "kouhong"],
];
/** Each tool's picture, and the picture of its "pic" (the chosen style), when it has one. */
const TOOL_LOOKS: Readonly<Record<string, readonly [tool: string, pic: string | null]>> = {
  meimao: ["UI/2/3/gongju1", "UI/2/3/meibi_j1"],
  yanjing: ["UI/2/3/yanjing", null],
  yanxian: ["UI/2/3/gongju0", null],
  jiemao: ["UI/2/3/gongju7", "UI/2/3/yanjiemao1"],
  yanying: ["UI/2/3/yanying_he", "UI/2/3/yanying1"],
  saihong: ["UI/2/3/gongju13", "UI/2/3/saihong_j1"],
  kouhong: ["UI/2/3/gongju17", "UI/2/3/kouhong_j1"],
};
/** Room left along the bottom edge for the banner. */
const BANNER = 45;
const STRIP_H = 220;
const TOOL_SIZE = 110;
const PLACE_X = [-220, 0, 220] as const;
const MARKER_Y = -80;

function toolNode(key: string, x: number): Node {
  const [picture, chosen] = TOOL_LOOKS[key]!;
  const pic = chosen ? [makeSprite("pic", chosen, { x: 30, y: 30, scale: 0.5 })] : [];
  return makeSprite(key, picture, { x, y: 10, w: TOOL_SIZE, h: TOOL_SIZE }, pic);
}

export function buildMakeupUi(): Node {
  const screen = GameHost.director.screen;
  const W = screen.designWidth;
  const pages = PAGES.map((keys, p) => {
    const points = makeNode(
      "points",
      {},
      PLACE_X.map((x, i) => makeNode(String(i), { x, y: MARKER_Y })),
    );
    const tools = keys.map((key, i) => toolNode(key, PLACE_X[i]!));
    return makeNode(`page${p + 1}`, { x: p * W, w: W, h: STRIP_H }, [points, ...tools]);
  });
  const xz = makeSprite("xz", "UI/2/3/xz", { w: 60, h: 24, active: false });
  pages[0]!.getChildByName("points")!.childrenView[0]!.addChild(xz);
  const tool = makeNode("tool", { w: W, h: STRIP_H }, pages);
  const di = makeSprite("di", "UI/2/di_tool", { w: W, h: STRIP_H });
  const root = makeNode(
    "makeupui",
    { y: -screen.designHeight / 2 + BANNER + STRIP_H / 2, w: W, h: STRIP_H },
    [di, tool],
  );
  withComponent(root, Mask);
  /** The first tool of a part, page by page. */
  const first = (key: string): Node | null =>
    pages.flatMap((page) => page.childrenView.filter((t) => t.name === key))[0] ?? null;
  return withComponent(root, makeupui, (v) => {
    v.tool = tool;
    v.xz = xz;
    v.meibi = first("meimao");
    v.yanxian = first("yanxian");
    v.jiemao = first("jiemao");
    v.yanying = first("yanying");
    v.saihong = first("saihong");
    v.kouhong = first("kouhong");
    const pics: Partial<Record<ToolField, Node>> = {};
    for (const part of PAINTED_PARTS) {
      const pic = first(part.key)?.getChildByName("pic");
      if (pic) pics[part.tool] = pic;
    }
    v.toolPics = pics;
  });
}

/** Each style list: its part key, list type, and its icons' picture path before the number. */
const LISTS: ReadonlyArray<readonly [key: string, type: MAKEUP_LIST, path: string]> = [
  ["meimao", MAKEUP_LIST.MAKEUP_LIST_MEIMAO, "UI/2/icon/meimao"],
  ["jiemao", MAKEUP_LIST.MAKEUP_LIST_JIEMAO, "UI/2/icon/jiemao"],
  ["yanjing", MAKEUP_LIST.MAKEUP_LIST_YANJING, "UI/2/icon/tongkong"],
  ["yanying", MAKEUP_LIST.MAKEUP_LIST_YANYING, "UI/2/icon/yanying"],
  ["yanxian", MAKEUP_LIST.MAKEUP_LIST_YANXIAN, "UI/2/icon/yanxian"],
  ["saihong", MAKEUP_LIST.MAKEUP_LIST_SAIHONG, "UI/2/icon/saihong"],
  ["kouhong", MAKEUP_LIST.MAKEUP_LIST_KOUHONG, "UI/2/icon/kouhong"],
];
const STYLES = 6;
const PANEL_W = 170;
const PANEL_H = 1000;
const LIST_H = 960;
const ICON = 120;

function styleEntry(): Node {
  return makeNode("item", { w: ICON, h: ICON }, [
    makeSprite("icon", "", { w: ICON, h: ICON }),
    makeSprite("list_yes", "UI/2/duigou", { x: 38, y: -38, active: false }),
  ]);
}

function styleList(key: string, path: string): Node {
  const { list, scroll } = iconListNode(key, PANEL_W, PANEL_H, LIST_H);
  return withComponent(list, makeuplisticon, (v) => {
    v.Count = STYLES;
    v.PathUrl = path;
    v.scroll = scroll;
    v.iconTemplate = styleEntry();
  });
}

export function buildMakeupList(): Node {
  const screen = GameHost.director.screen;
  const di = makeSprite("di", "UI/2/di_list", { w: PANEL_W + 10, h: PANEL_H + 30 });
  const lists = LISTS.map(([key, type, path]) => [type, styleList(key, path)] as const);
  const root = makeNode(
    "makeuplist",
    { x: screen.designWidth / 2 - PANEL_W / 2 - 10, y: 120, w: PANEL_W, h: PANEL_H },
    [di, ...lists.map(([, node]) => node)],
  );
  return withComponent(root, makeuplist, (v) => {
    v.lists = Object.fromEntries(lists);
  });
}

export function buildMaskSlider(): Node {
  const fill = makeSprite("fill", "UI/2/di_jindu", { w: 380, h: 22 });
  const root = makeSprite("maskslider", "UI/2/di_slider", { y: -260, w: 400, h: 40 }, [fill]);
  return withComponent(root, maskslider, (v) => {
    v.fill = fill.getComponent(Sprite);
  });
}

definePrefab("prefabs/legacy/makeup", buildMakeup);
definePrefab("prefabs/legacy/makeupui", buildMakeupUi);
definePrefab("prefabs/legacy/makeuplist", buildMakeupList);
definePrefab("prefabs/legacy/maskslider", buildMaskSlider);
