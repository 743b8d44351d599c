/**
 * Captions for buttons and text pictures, from the words in their names, in both languages, with the one
 * colour each kind of button has wherever it stands. A name with no known word keeps a readable form of
 * itself, so every button still says which one it is.
 */
import type { ArtLanguage } from "./language";

/** What a button says, and the hue of its face. */
export interface Caption {
  readonly text: string;
  readonly hue: number;
}

/** Hues by what a button does, so the same kind of button looks the same on every screen. */
export const BUTTON_HUES = {
  go: 135,
  back: 345,
  buy: 32,
  video: 205,
  play: 165,
  hint: 285,
  undo: 45,
  takeOff: 315,
  clear: 5,
  photo: 230,
  cancel: 215,
  retry: 330,
  tops: 330,
  bottoms: 200,
  neutral: 260,
} as const;

const H = BUTTON_HUES;

// biome-ignore format: one word a line
const WORDS: ReadonlyArray<readonly [word: string, en: string, zh: string, hue: number]> = [
  ["restart", "Retry", "重玩", H.retry],
  ["lingqu", "Claim", "领取", H.go],
  ["lq", "Claim", "领取", H.go],
  ["goumai", "Buy", "购买", H.buy],
  ["buy", "Buy", "购买", H.buy],
  ["fanhui", "Back", "返回", H.back],
  ["back", "Back", "返回", H.back],
  ["guanbi", "×", "×", H.back],
  ["close", "×", "×", H.back],
  ["kaishi", "Start", "开始", H.go],
  ["start", "Start", "开始", H.go],
  ["next", "Next", "下一步", H.go],
  ["xiayibu", "Next", "下一步", H.go],
  ["wancheng", "Done", "完成", H.go],
  ["finish", "Done", "完成", H.go],
  ["submit", "Done", "完成", H.go],
  ["tijiao", "Done", "完成", H.go],
  ["queding", "OK", "确定", H.go],
  ["haode", "OK", "确定", H.go],
  ["ok", "OK", "确定", H.go],
  ["quxiao", "Cancel", "取消", H.cancel],
  ["cancel", "Cancel", "取消", H.cancel],
  ["tishi", "Hint", "提示", H.hint],
  ["hint", "Hint", "提示", H.hint],
  ["chongwan", "Retry", "重玩", H.retry],
  ["retry", "Retry", "重玩", H.retry],
  ["chexiao", "Undo", "撤销", H.undo],
  ["undo", "Undo", "撤销", H.undo],
  ["huanyuan", "Undo", "撤销", H.undo],
  ["take_off", "Take off", "脱下", H.takeOff],
  ["clear_all", "Clear all", "全部清除", H.clear],
  ["overskirt", "Overskirt", "外纱", H.neutral],
  ["yichu", "Remove", "移除", H.clear],
  ["remove", "Remove", "移除", H.clear],
  ["video", "▶ Free", "▶ 免费", H.video],
  ["shipin", "▶ Free", "▶ 免费", H.video],
  ["paizhao", "Photo", "拍照", H.photo],
  ["photo", "Photo", "拍照", H.photo],
  ["share", "Share", "分享", H.photo],
  ["fenxiang", "Share", "分享", H.photo],
  ["qiandao", "Check-in", "签到", H.neutral],
  ["renwu", "Tasks", "任务", H.neutral],
  ["chengjiu", "Awards", "成就", H.neutral],
  ["jinbi", "Coins", "金币", H.buy],
  ["gold", "Coins", "金币", H.buy],
  ["shezhi", "Settings", "设置", H.neutral],
  ["setting", "Settings", "设置", H.neutral],
  ["yinyue", "Music", "音乐", H.neutral],
  ["music", "Music", "音乐", H.neutral],
  ["sound", "Sound", "音效", H.neutral],
  ["home", "Home", "主页", H.neutral],
  ["zhuye", "Home", "主页", H.neutral],
  ["smallgame", "Play", "去玩", H.play],
  ["play", "Play", "去玩", H.play],
  ["gushi", "Story", "故事", H.neutral],
  ["ziyou", "Free dress-up", "自由装扮", H.neutral],
  ["gongxi", "Congratulations!", "恭喜过关", H.go],
  ["qingxuanze", "Please choose", "请选择", H.tops],
  ["weikaiqi", "Locked", "未开启", H.neutral],
  ["shibai", "Try again", "再试一次", H.retry],
  ["zhijie", "Skip", "跳过", H.video],
  ["tiaoguo", "Skip", "跳过", H.video],
  ["skip", "Skip", "跳过", H.video],
  ["sanbei", "×3", "×3", H.video],
  ["beibao", "Wardrobe", "背包", H.neutral],
  ["shangdian", "Shop", "商店", H.buy],
  ["shangyi", "Tops", "上衣", H.tops],
  ["xiayi", "Bottoms", "下装", H.bottoms],
  // the English buy button of the stages' shops
  ["huan_3", "Buy", "购买", H.buy],
  ["huan", "Change", "更换", H.neutral],
];

/** The caption a name suggests in the language, or null when it names no known word. */
export function knownCaption(name: string, language: ArtLanguage): Caption | null {
  const lower = name.toLowerCase();
  for (const [word, en, zh, hue] of WORDS) {
    if (lower.includes(word)) return { text: language === "zh" ? zh : en, hue };
  }
  return null;
}

/** A readable form of a name: prefixes like "btn" dropped, separators turned into spaces. */
export function readableName(name: string): string {
  const cleaned = name
    .replace(/^(btn|button|anniu)[_-]?/i, "")
    .replace(/[_-]+/g, " ")
    .trim();
  return cleaned.length > 0 ? cleaned : name;
}

/** The caption of a button: its known word, or its readable name on a neutral face. */
export function captionFor(name: string, language: ArtLanguage): Caption {
  return knownCaption(name, language) ?? { text: readableName(name), hue: H.neutral };
}
