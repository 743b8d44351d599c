/** The fixed tables of the story levels: dress colours, the thirty level records and the mini-game targets. */

/** The ten dress colours; colour item N is member `colorN`. */
export enum colorType {
  color1 = "#FFFFFF",
  color2 = "#61EA8F",
  color3 = "#EADC61",
  color4 = "#EA7F61",
  color5 = "#EA61DC",
  color6 = "#A561EA",
  color7 = "#C161EA",
  color8 = "#61C1EA",
  color9 = "#B3D945",
  color10 = "#D9B845",
}

/** The dress colours in item order: colour item N is entry N - 1. */
export const yanses: readonly string[] = [
  colorType.color1,
  colorType.color2,
  colorType.color3,
  colorType.color4,
  colorType.color5,
  colorType.color6,
  colorType.color7,
  colorType.color8,
  colorType.color9,
  colorType.color10,
];

/** One story level's requirements. */
export class LevelInfo {
  constructor(
    readonly dengji: number,
    /** Kept with the record; the mini-game takes its targets from `smallgamescores`. */
    readonly smallgamescore: number,
    /** The dress colour the level asks for. */
    readonly _color: string,
    /** The dress-code symbols the level asks for (one to four). */
    readonly dresscode: readonly number[],
  ) {}
}

/** Per level, in level order: the required colour and the required dress-code symbols. */
const LEVELS: ReadonlyArray<readonly [colorType, readonly number[]]> = [
  [colorType.color7, [6]],
  [colorType.color5, [7]],
  [colorType.color2, [4]],
  [colorType.color9, [5]],
  [colorType.color3, [14]],
  [colorType.color1, [9, 7]],
  [colorType.color4, [7, 10]],
  [colorType.color6, [2, 11]],
  [colorType.color8, [17, 7]],
  [colorType.color10, [8, 15]],
  [colorType.color8, [11, 12]],
  [colorType.color2, [12, 4]],
  [colorType.color9, [4, 6]],
  [colorType.color3, [5, 9]],
  [colorType.color7, [14, 12]],
  [colorType.color4, [9, 12, 14]],
  [colorType.color1, [7, 13, 10]],
  [colorType.color10, [2, 10, 3]],
  [colorType.color5, [17, 15, 5]],
  [colorType.color6, [8, 6, 11]],
  [colorType.color10, [11, 4, 13]],
  [colorType.color6, [12, 6, 17]],
  [colorType.color4, [4, 7, 8]],
  [colorType.color1, [5, 15, 11, 10]],
  [colorType.color2, [14, 15, 12, 13]],
  [colorType.color8, [9, 12, 8, 1]],
  [colorType.color5, [7, 5, 9, 10]],
  [colorType.color9, [2, 6, 11, 5]],
  [colorType.color7, [17, 1, 8, 16]],
  [colorType.color3, [8, 6, 16, 2]],
];

/** Level L is entry L - 1. */
export const levelsinfo: readonly LevelInfo[] = LEVELS.map(
  ([color, dresscode], i) => new LevelInfo(i + 1, 220 + 20 * i, color, dresscode),
);

/** The mini-game's target score per level; level L is entry L - 1. */
export const smallgamescores: readonly number[] = [
  5, 6, 7, 8, 40, 50, 60, 70, 80, 100, 120, 140, 160, 180, 200, 240, 280, 320, 360, 400, 440, 480, 520, 560,
  600, 640, 680, 720, 760, 800,
];
