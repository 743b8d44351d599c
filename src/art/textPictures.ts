/**
 * What the pictures that carry text say, by path: the Chinese art (under "png/zhongwen/") and the English
 * art that replaces it (under "png/yingwen/"), each pair in one colour. A text picture not listed here says
 * what its name suggests.
 */

export interface TextPicture {
  readonly text: string;
  readonly hue: number;
  /** The picture's natural size, in the proportions its screen shows it at. */
  readonly width: number;
  readonly height: number;
}

/** A text picture's size unless its screen shows it in other proportions. */
const BANNER: readonly [number, number] = [320, 96];

/** [Chinese path, its text, English path, its text, the pair's hue, its size]. */
// biome-ignore format: one pair a line
const PAIRS: ReadonlyArray<readonly [string, string, string, string, number, (readonly [number, number])?]> = [
  // hub entries
  ["png/zhongwen/ditu/ditu_7", "新故事！", "png/yingwen/ditu/ditu_7", "New story!", 20],
  ["png/zhongwen/ditu/ditu_8", "故事关卡", "png/yingwen/ditu/ditu_8", "Story levels", 340],
  ["png/zhongwen/ditu/ditu_4", "纽扣游戏", "png/yingwen/ditu/ditu_4", "Button game", 340],
  // story map: a tap on a level that is not open yet
  ["png/zhongwen/ditu/di_1", "请先通过前面的关卡", "png/yingwen/ditu/di_1", "Clear the previous levels first", 20],
  // get-coins dialog
  ["png/zhongwen/jinbi/jinbi_1", "免费金币", "png/yingwen/jinbi/jinbi_1", "Free coins", 40],
  ["png/zhongwen/jinbi/jinbi_7", "看视频领金币", "png/yingwen/jinbi/2", "Watch a video for coins", 205, [440, 80]],
  ["png/zhongwen/jinbi/ditu_4", "纽扣游戏", "png/yingwen/jinbi/ditu_4", "Button game", 165],
  // daily tasks
  ["png/zhongwen/renwu/renwu_49", "每日任务", "png/yingwen/renwu/renwu_49", "Daily task", 175],
  ["png/zhongwen/renwu/renwu_39", "任务奖励", "png/yingwen/renwu/renwu_2", "Reward", 175],
  // achievements
  ["png/zhongwen/chengjiu/renwu_1", "成就", "png/yingwen/chengjiu/renwu_1", "Achievements", 290],
  ["png/zhongwen/chengjiu/chengjiu_9", "达成成就领金币", "png/yingwen/chengjiu/chengjiu_9", "Reach goals, earn coins", 40, [440, 70]],
  // daily sign-in
  ["png/zhongwen/qiandao/ditu_15", "每日签到", "png/yingwen/qiandao/ditu-152", "Daily check-in", 340],
  // show stage: the requirement panel's title
  ["png/zhongwen/show/tishi_37", "新娘的心愿", "png/yingwen/show/tishi_37", "The bride's wishes", 330],
  // the mini-game's result dialog and the show stage's win dialog
  ["png/zhongwen/guoguan/gongxi", "恭喜过关", "png/yingwen/guoguan/gongxi", "Congratulations!", 40],
  ["png/zhongwen/guoguan/zhijie", "直接领取", "png/yingwen/guoguan/zhijie", "Claim", 135],
  // level hint dialog
  ["png/zhongwen/tishi/tishi_7", "过关要求", "png/yingwen/tishi/tishi_7", "Level requirements", 330],
  // the workshop's prompt
  ["zhizuo/qingxuanze", "请选择", "png/yingwen/qingxuanze", "Please choose", 330],
];

const TEXTS: ReadonlyMap<string, TextPicture> = new Map(
  PAIRS.flatMap(([zhPath, zh, enPath, en, hue, [width, height] = BANNER]) => [
    [zhPath, { text: zh, hue, width, height }],
    [enPath, { text: en, hue, width, height }],
  ]),
);

/** The text and colour of a listed text picture, or null. */
export function textOfPicture(path: string): TextPicture | null {
  return TEXTS.get(path) ?? null;
}
