/**
 * The show stage's requirement panel "tishi": the key-item row "pic" (the node is the item's picture), the
 * colour row "yanse" (a swatch in the level's colour) and the four symbol rows under "tishis". Each row has
 * a mark box "bz" with a tick "yes" and a cross "no". Filling it is a matter of the level alone; the marks
 * follow the styling stages' flags.
 */
import { itemCentreOf } from "../../art";
import { Color, type Node } from "../../engine";
import { SpriteManager } from "../../kit/SpriteManager";
import { PATHS } from "../styling/bride/brideTables";
import { keyItemOf, levelRecord, requiredSymbolCount } from "../styling/levelRules";

export const SYMBOL_ROWS = 4;
const SYMBOL_PICTURE = "huanzhuang/fuhao/fuhao_";
/** Where the key item's mark box stands from the picture's centre, on screen, whatever the picture's scale. */
const KEY_MARK_AT = { x: 70, y: -70 } as const;

export interface MarkBox {
  bz: Node;
  yes: Node;
  no: Node;
}

export interface SymbolRow {
  row: Node;
  pic: Node;
  marks: MarkBox;
}

export interface RequirementPanel {
  root: Node;
  bg: Node;
  pic: Node;
  picMarks: MarkBox;
  yanse: Node;
  yanseMarks: MarkBox;
  tishis: Node;
  rows: SymbolRow[];
}

/** The key item's picture and scale by its category: dresses, decorations, back decorations. */
const KEY_PICTURES: Readonly<Record<string, readonly [path: string, scale: number]>> = {
  lifudiqun: [PATHS.dressPicture, 0.3],
  zhuangshi: [PATHS.decoration, 1],
  beihou: [PATHS.backDecoration, 0.2],
};

/** Shows the level's symbol rows, its colour and its key item. */
export function fillPanel(panel: RequirementPanel, level: number): void {
  const record = levelRecord(level);
  const shown = requiredSymbolCount(level);
  const sprites = SpriteManager.getInstance();
  panel.rows.forEach((r, k) => {
    r.row.active = k < shown;
    const symbol = record?.dresscode[k];
    if (k < shown && symbol !== undefined) sprites.changeSpriteFrame(r.pic, `${SYMBOL_PICTURE}${symbol}`);
  });
  if (record) panel.yanse.color = Color.fromHex(record._color);
  const key = keyItemOf(level);
  const picture = key ? KEY_PICTURES[key.word] : undefined;
  if (key && picture) {
    const [folder, scale] = picture;
    const path = `${folder}${key.n}`;
    sprites.changeSpriteFrame(panel.pic, path);
    panel.pic.setScale(scale);
    // The item stands in the row's place, whatever part of its picture it fills; its mark box is scaled
    // with the picture, so its place and its marks are set to read alike on screen.
    const centre = itemCentreOf(path) ?? { x: 0, y: 0 };
    const home = panel.pic.position;
    panel.pic.setPosition(home.x - centre.x * scale, home.y - centre.y * scale);
    panel.picMarks.bz.setPosition(centre.x + KEY_MARK_AT.x / scale, centre.y + KEY_MARK_AT.y / scale);
    for (const mark of [panel.picMarks.yes, panel.picMarks.no]) mark.setScale(1 / scale);
  }
}

/** Shows the tick when met, else the cross. */
export function setMark(marks: MarkBox, met: boolean): void {
  marks.yes.active = met;
  marks.no.active = !met;
}

export function showsCross(marks: MarkBox): boolean {
  return marks.no.active;
}

export function showsTick(marks: MarkBox): boolean {
  return marks.yes.active;
}

/**
 * Marks every row by the flags. With the whole dress code met every symbol row is ticked; otherwise row 0
 * follows the first symbol's flag and a later row only its own flag, when the level has one (rows the
 * level does not show keep their marks).
 */
export function markPanel(
  panel: RequirementPanel,
  gamepro: readonly boolean[],
  gamepro3: readonly boolean[],
): void {
  setMark(panel.picMarks, gamepro[0] === true);
  setMark(panel.yanseMarks, gamepro[1] === true);
  panel.rows.forEach((r, k) => {
    if (gamepro[2] === true) setMark(r.marks, true);
    else if (k === 0) setMark(r.marks, gamepro3[0] === true);
    else if (gamepro3.length > k) setMark(r.marks, gamepro3[k] === true);
  });
}

/** The language's own panel background. */
export const PANEL_BG = {
  chinese: "png/zhongwen/show/tishi_37",
  other: "png/yingwen/show/tishi_37",
} as const;
