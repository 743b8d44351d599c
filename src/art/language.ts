/**
 * The language a picture's words are drawn in. The pictures under the English and Chinese text folders
 * ("png/yingwen/", "png/zhongwen/") are in their folder's language, and so are the Chinese pictures the
 * game replaces for English players; every other picture that carries words speaks the player's language.
 */
import type { ArtPath } from "./path";

export type ArtLanguage = "en" | "zh";

/** Chinese for a "zh" language tag, English for every other (as the game's own texts choose). */
export function artLanguageOf(locale: string): ArtLanguage {
  return locale.trim().toLowerCase().startsWith("zh") ? "zh" : "en";
}

/** Chinese pictures beside which the game shows an English one of their own to English players. */
const CHINESE_TWINS: ReadonlySet<string> = new Set(["huanzhuang/ui/btn_goumai", "zhizuo/qingxuanze"]);

/** The language the picture at the path is drawn in, for a player of `player`. */
export function languageOfPath(p: ArtPath, player: ArtLanguage): ArtLanguage {
  if (p.folders.includes("yingwen")) return "en";
  if (p.folders.includes("zhongwen") || CHINESE_TWINS.has(p.path)) return "zh";
  return player;
}
