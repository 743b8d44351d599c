/**
 * Where the player's state is stored: each persisted field of the player-data record with the key it
 * lives under (the ownership lists keep their keys in categories.ts). A field is stored as itself when it
 * is a text and as JSON otherwise; the start-up reads each key back by its read form (restore.ts).
 */
export const STORED_KEYS = {
  StartGameDate: "StartGameDate",
  LQnum: "LQNum",
  gold: "gold",
  heighlevel: "heighlevel",
  getgolds: "getgolds",
  outgolds: "outgolds",
  level1click: "level1click",
  level2click: "level2click",
  level3click: "level3click",
  isshoucang: "isshoucangBoy",
  GuideStep: "GuideStep",
  levelStar: "levelStar",
  chengjiu: "chengjiu",
  islevel2: "islevel2",
  islevel3: "islevel3",
  levelshoucidianji: "levelshoucidianji",
  SmallGameScore: "SmallGameScore",
} as const;

export type StoredField = keyof typeof STORED_KEYS;

/** The text a field's value is stored as. */
export function storedText(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}
