/**
 * Texts by key in the player's language. The language is taken from the host's locale when the manager is
 * made (Chinese for a "zh" tag, English for every other) and stays for the run; the table is read at once.
 */

import { GameHost } from "../../kit/GameHost";
import { singleton } from "../../kit/Singletons";
import { TXTManager } from "../read/TXTManager";

export enum LANGUAGE_TYPE {
  LANGUAGE_ZHONGWEN = 1,
  LANGUAGE_YINGWEN = 2,
}

const TABLE_PATH: Readonly<Record<LANGUAGE_TYPE, string>> = {
  [LANGUAGE_TYPE.LANGUAGE_ZHONGWEN]: "language_zhongwen",
  [LANGUAGE_TYPE.LANGUAGE_YINGWEN]: "language_yingwen",
};

export interface LanguageEntry {
  readonly key: string;
  readonly text: string;
}

/** Lines of "key:text" in file order; a line without a colon carries no entry. */
function readTable(table: string): LanguageEntry[] {
  const entries: LanguageEntry[] = [];
  for (const line of table.split("\n")) {
    const colon = line.indexOf(":");
    if (colon < 0) continue;
    const key = line.slice(0, colon).trim();
    if (key === "") continue;
    entries.push({ key, text: line.slice(colon + 1).trim() });
  }
  return entries;
}

function languageOfLocale(locale: string): LANGUAGE_TYPE {
  return locale.trim().toLowerCase().startsWith("zh")
    ? LANGUAGE_TYPE.LANGUAGE_ZHONGWEN
    : LANGUAGE_TYPE.LANGUAGE_YINGWEN;
}

export class LanguageManager {
  static _s_instance: LanguageManager | null = null;

  static getInstance(): LanguageManager {
    return singleton(LanguageManager);
  }

  private readonly _currentLanguage: LANGUAGE_TYPE;
  private readonly _languageArray: readonly LanguageEntry[];

  /** Made once, by `getInstance`: the language is chosen at first use from the player's locale. */
  constructor() {
    this._currentLanguage = languageOfLocale(GameHost.installed ? GameHost.locale : "");
    this._languageArray = readTable(TXTManager.getInstance().readText(TABLE_PATH[this._currentLanguage]));
  }

  getCurrentLanguege(): LANGUAGE_TYPE {
    return this._currentLanguage;
  }

  /**
   * A caption and what it names, joined by the language's colon ("Tip: Earn...", "提示：通过..."); with
   * nothing after it, the caption and its colon alone ("Score:", "当前分：").
   */
  labelled(caption: string, text = ""): string {
    if (this._currentLanguage === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN) return `${caption}：${text}`;
    return text === "" ? `${caption}:` : `${caption}: ${text}`;
  }

  /** The text of the first line with the key; the empty text when no line has it. */
  getInfo(key: string): string {
    for (const entry of this._languageArray) {
      if (entry.key === key) return entry.text;
    }
    return "";
  }
}
