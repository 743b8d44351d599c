/**
 * The face parts of the painting screen and everything each needs: its pictures, its brush, its list,
 * where the selection marker goes, which part-done flag it sets, and where its style numbers are kept.
 * Six parts are painted with a brush; the eyes change at once when a style is picked.
 */
import { DataManager } from "../../../common/manager/DataManager";

/** The painting screen's lists; the makeup stage's own list enumeration is another type. */
export enum MAKEUP_LIST {
  MAKEUP_LIST_INIT = 1,
  MAKEUP_LIST_MEIMAO = 2,
  MAKEUP_LIST_JIEMAO = 3,
  MAKEUP_LIST_YANJING = 4,
  MAKEUP_LIST_YANYING = 5,
  MAKEUP_LIST_YANXIAN = 6,
  MAKEUP_LIST_SAIHONG = 7,
  MAKEUP_LIST_KOUHONG = 8,
}

/** The style numbers kept on the player-data record's instance. */
type StyleField =
  | "_makeup_jj_MeiMao"
  | "_makeup_jj_YanXian"
  | "_makeup_jj_JieMao"
  | "_makeup_jj_YanYing"
  | "_makeup_jj_SaiHong"
  | "_makeup_jj_KouHong"
  | "_draw_makeup_jj_MeiMao"
  | "_draw_makeup_jj_YanXian"
  | "_draw_makeup_jj_JieMao"
  | "_draw_makeup_jj_YanYing"
  | "_draw_makeup_jj_SaiHong"
  | "_draw_makeup_jj_KouHong";

/** The face view's field of each part, by part key. */
export type FaceField = "meimao" | "yanxian" | "jiemao" | "yanying" | "saihong" | "zuichun" | "datongkong";
/** The strip's tool field of each painted part. */
export type ToolField = "meibi" | "yanxian" | "jiemao" | "yanying" | "saihong" | "kouhong";

export interface PaintedPart {
  /** The part key: the name of its face node, its tools, its list and its icons. */
  readonly key: string;
  /** The key that prepares it for painting ("meibi" for the brows). */
  readonly prep: string;
  readonly face: FaceField;
  readonly tool: ToolField;
  readonly list: MAKEUP_LIST;
  readonly anchor: number;
  readonly done: number;
  /** The face pictures, before the style number. */
  readonly picture: string;
  /** The drag copy's picture for chosen style c, its angle and scale. */
  readonly drag: (c: number) => string;
  readonly angle: number;
  readonly scale: number;
  /** The tip put on the drag copy, and where. */
  readonly tip: ((c: number) => string) | null;
  readonly tipAt: { x: number; y: number };
  /** What the tool's "pic" shows after a pick (null: unchanged). */
  readonly toolPicture: ((c: number) => string) | null;
  /** The brush point on the drag copy. */
  readonly brush: { x: number; y: number };
  readonly chosen: StyleField;
  readonly applied: StyleField;
}

const TOOLS = "UI/2/3/";
const FACE = "UI/2/1/";

export const PAINTED_PARTS: readonly PaintedPart[] = [
  {
    key: "meimao",
    prep: "meibi",
    face: "meimao",
    tool: "meibi",
    list: MAKEUP_LIST.MAKEUP_LIST_MEIMAO,
    anchor: 0,
    done: 0,
    picture: `${FACE}meiamo`,
    drag: () => `${TOOLS}gongju1`,
    angle: 0,
    scale: 1,
    tip: (c) => `${TOOLS}meibi_j${c}`,
    tipAt: { x: -125, y: 50 },
    toolPicture: (c) => `${TOOLS}meibi_j${c}`,
    brush: { x: -132, y: 52 },
    chosen: "_makeup_jj_MeiMao",
    applied: "_draw_makeup_jj_MeiMao",
  },
  {
    key: "yanxian",
    prep: "yanxian",
    face: "yanxian",
    tool: "yanxian",
    list: MAKEUP_LIST.MAKEUP_LIST_YANXIAN,
    anchor: 2,
    done: 2,
    picture: `${FACE}yanxian`,
    drag: () => `${TOOLS}gongju0`,
    angle: -30,
    scale: 1,
    tip: (c) => `${TOOLS}yanxian_j${c}`,
    tipAt: { x: -77, y: 104 },
    toolPicture: null,
    brush: { x: -85, y: 112 },
    chosen: "_makeup_jj_YanXian",
    applied: "_draw_makeup_jj_YanXian",
  },
  {
    key: "jiemao",
    prep: "jiemao",
    face: "jiemao",
    tool: "jiemao",
    list: MAKEUP_LIST.MAKEUP_LIST_JIEMAO,
    anchor: 0,
    done: 3,
    picture: `${FACE}yanjiemao`,
    drag: () => `${TOOLS}gongju7`,
    angle: 20,
    scale: 1,
    tip: (c) => `${TOOLS}yanjiemao${c}`,
    tipAt: { x: -8, y: 120 },
    toolPicture: (c) => `${TOOLS}yanjiemao${c}`,
    brush: { x: -8, y: 133 },
    chosen: "_makeup_jj_JieMao",
    applied: "_draw_makeup_jj_JieMao",
  },
  {
    key: "yanying",
    prep: "yanying",
    face: "yanying",
    tool: "yanying",
    list: MAKEUP_LIST.MAKEUP_LIST_YANYING,
    anchor: 1,
    done: 4,
    picture: `${FACE}yanying`,
    drag: (c) => `${TOOLS}yanying${c}`,
    angle: 0,
    scale: 1,
    tip: null,
    tipAt: { x: 0, y: 0 },
    toolPicture: (c) => `${TOOLS}yanying${c}`,
    brush: { x: -45, y: 45 },
    chosen: "_makeup_jj_YanYing",
    applied: "_draw_makeup_jj_YanYing",
  },
  {
    key: "saihong",
    prep: "saihong",
    face: "saihong",
    tool: "saihong",
    list: MAKEUP_LIST.MAKEUP_LIST_SAIHONG,
    anchor: 0,
    done: 5,
    picture: `${FACE}saihong`,
    drag: () => `${TOOLS}gongju13`,
    angle: 0,
    scale: 2,
    tip: (c) => `${TOOLS}saihong_j${c}`,
    tipAt: { x: -50, y: 38 },
    toolPicture: (c) => `${TOOLS}saihong_j${c}`,
    brush: { x: -54, y: 39 },
    chosen: "_makeup_jj_SaiHong",
    applied: "_draw_makeup_jj_SaiHong",
  },
  {
    key: "kouhong",
    prep: "kouhong",
    face: "zuichun",
    tool: "kouhong",
    list: MAKEUP_LIST.MAKEUP_LIST_KOUHONG,
    anchor: 1,
    done: 6,
    picture: `${FACE}zui`,
    drag: () => `${TOOLS}gongju17`,
    angle: 30,
    scale: 1,
    tip: (c) => `${TOOLS}kouhong_j${c}`,
    tipAt: { x: -33, y: 104 },
    toolPicture: (c) => `${TOOLS}kouhong_j${c}`,
    brush: { x: -32, y: 116 },
    chosen: "_makeup_jj_KouHong",
    applied: "_draw_makeup_jj_KouHong",
  },
];

/** The eyes: picked, never painted. */
export const EYES = {
  key: "yanjing",
  list: MAKEUP_LIST.MAKEUP_LIST_YANJING,
  anchor: 1,
  picture: `${FACE}tongkong`,
} as const;

export function paintedPart(key: string): PaintedPart | null {
  return PAINTED_PARTS.find((p) => p.key === key) ?? null;
}

export function partToPrepare(prep: string): PaintedPart | null {
  return PAINTED_PARTS.find((p) => p.prep === prep) ?? null;
}

export function style(field: StyleField): number {
  return DataManager.getInstance()[field];
}

export function setStyle(field: StyleField, n: number): void {
  DataManager.getInstance()[field] = n;
}
