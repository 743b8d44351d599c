/**
 * Captions for buttons and text pictures, from the words in their names. A name with no known word keeps a
 * readable form of itself, so every button still says which one it is.
 */

const WORDS: ReadonlyArray<readonly [string, string]> = [
  ["restart", "Retry"],
  ["lingqu", "Claim"],
  ["lq", "Claim"],
  ["goumai", "Buy"],
  ["buy", "Buy"],
  ["fanhui", "Back"],
  ["back", "Back"],
  ["guanbi", "×"],
  ["close", "×"],
  ["kaishi", "Start"],
  ["start", "Start"],
  ["next", "Next"],
  ["xiayibu", "Next"],
  ["wancheng", "Done"],
  ["finish", "Done"],
  ["submit", "Done"],
  ["tijiao", "Done"],
  ["queding", "OK"],
  ["haode", "OK"],
  ["ok", "OK"],
  ["quxiao", "Cancel"],
  ["cancel", "Cancel"],
  ["tishi", "Hint"],
  ["hint", "Hint"],
  ["chongwan", "Retry"],
  ["retry", "Retry"],
  ["chexiao", "Undo"],
  ["undo", "Undo"],
  ["huanyuan", "Undo"],
  ["yichu", "Remove"],
  ["remove", "Remove"],
  ["video", "▶ Free"],
  ["shipin", "▶ Free"],
  ["paizhao", "Photo"],
  ["photo", "Photo"],
  ["share", "Share"],
  ["fenxiang", "Share"],
  ["qiandao", "Sign in"],
  ["renwu", "Tasks"],
  ["chengjiu", "Awards"],
  ["jinbi", "Coins"],
  ["gold", "Coins"],
  ["shezhi", "Settings"],
  ["setting", "Settings"],
  ["yinyue", "Music"],
  ["music", "Music"],
  ["sound", "Sound"],
  ["home", "Home"],
  ["zhuye", "Home"],
  ["smallgame", "Play"],
  ["play", "Play"],
  ["gushi", "Story"],
  ["ziyou", "Free style"],
  ["gongxi", "Congratulations!"],
  ["qingxuanze", "Please choose"],
  ["weikaiqi", "Locked"],
  ["shibai", "Try again"],
  ["zhijie", "Skip"],
  ["tiaoguo", "Skip"],
  ["skip", "Skip"],
  ["sanbei", "×3"],
  ["beibao", "Bag"],
  ["shangdian", "Shop"],
  // the English buy button of the stages' shops
  ["huan_3", "Buy"],
  ["huan", "Change"],
];

/** The caption a name suggests, or "" when it names no known word. */
export function knownCaption(name: string): string {
  const lower = name.toLowerCase();
  for (const [word, text] of WORDS) if (lower.includes(word)) return text;
  return "";
}

/** A readable form of a name: prefixes like "btn" dropped, separators turned into spaces. */
export function readableName(name: string): string {
  const cleaned = name
    .replace(/^(btn|button|anniu)[_-]?/i, "")
    .replace(/[_-]+/g, " ")
    .trim();
  return cleaned.length > 0 ? cleaned : name;
}

export function captionFor(name: string): string {
  return knownCaption(name) || readableName(name);
}
