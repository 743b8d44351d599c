/**
 * The level's key item as the hint dialog shows it: the picture the judge looks for (dress L in levels 1
 * to 10, decoration L − 10 in 11 to 20, back decoration L − 20 in 21 to 30), with the place and the
 * uniform scale the dialog gives it. The dresses' pictures differ in size, so each has its own row.
 */
export interface KeyItemPicture {
  readonly path: string;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

type Row = readonly [x: number, y: number, scale: number];

const DRESS_ROWS: readonly Row[] = [
  [-145, -130, 0.15],
  [-155, -130, 0.11],
  [-140, -140, 0.15],
  [-140, -135, 0.15],
  [-135, -135, 0.15],
  [-150, -130, 0.17],
  [-145, -130, 0.17],
  [-145, -130, 0.2],
  [-145, -130, 0.2],
  [-145, -130, 0.12],
];
const DECORATION_ROW: Row = [-145, -130, 0.5];
const BACK_DECORATION_ROW: Row = [-145, -130, 0.1];

function picture(path: string, [x, y, scale]: Row): KeyItemPicture {
  return { path, x, y, scale };
}

/** The key item's picture of a level, or null outside levels 1 to 30. */
export function keyItemPicture(level: number): KeyItemPicture | null {
  if (!Number.isInteger(level)) return null;
  if (level >= 1 && level <= 10) return picture(`huanzhuang/yifu/yifu_${level}`, DRESS_ROWS[level - 1]!);
  if (level >= 11 && level <= 20)
    return picture(`huanzhuang/zhuangshi/zhuangshi_${level - 10}`, DECORATION_ROW);
  if (level >= 21 && level <= 30)
    return picture(`huanzhuang/beihou-zs/beihou-zs_${level - 20}`, BACK_DECORATION_ROW);
  return null;
}
