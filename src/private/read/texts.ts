/**
 * The text assets shipped with the game: the two language tables. They are registered with the resources
 * like any other asset, and also kept here so that the text reader can hand a table over at once (the
 * language manager needs its table before the first screen is shown, and loads through the resources
 * only complete on a later frame).
 */
import type { Resources } from "../../engine";
import yingwen from "./language/yingwen";
import zhongwen from "./language/zhongwen";

const BUNDLED_TEXTS: ReadonlyMap<string, string> = new Map([
  ["language_zhongwen", zhongwen],
  ["language_yingwen", yingwen],
]);

/** The bundled text at a resource path, or null when the game ships none there. */
export function bundledText(path: string): string | null {
  return BUNDLED_TEXTS.get(path) ?? null;
}

export function installTexts(resources: Resources): void {
  for (const [path, text] of BUNDLED_TEXTS) resources.registerText(path, text);
}
