/**
 * What the scene entry test page is asked for, read from its query:
 *   fixture=empty|tutorial-done|returning   the stored state the first load starts from (default empty)
 *   scene=12 | scene=SCENE_TYPE_MAIN         the scene entered once the game has started (default: none,
 *                                            the run starts as a real one does, with the logo)
 *   level=1..30                              `DataManager.levelindex` before the switch (default 1)
 *   free=1                                   `DataManager.isFreeMode` before the switch
 *   locale=zh-CN                             the player's language (default en-US)
 *   video=1                                  seconds the stand-in rewarded video lasts (default 1)
 *   outfit=6:5,7:3                           outfit slots worn as the scene opens (slot:item pairs of
 *                                            `currzhuangban`, as the makeup stage would leave them)
 *   makeup=7:12,5:21                         makeup slots likewise (`currhuazhuang`)
 *   flags=110 | flags=100:10                 the styling stages' result flags: key item worn, colour met,
 *                                            whole dress code met (`gamepro`), and after a colon one flag
 *                                            per required symbol (`gamepro3`); 1 true, 0 false
 *   seed=12                                  the game's random sequence starts from this seed (default: from
 *                                            the clock's moment, as a real run does), so a test knows the
 *                                            daily task the popup offers
 *   insets=47,0,34,0                         the safe-area insets in CSS pixels, top, right, bottom, left, in
 *                                            place of the browser's (a notch and a home indicator); default
 *                                            the browser's own
 *   legacy=dress|painting|select|dialog|balloons|logo
 *                                            a dormant screen placed on the content-less selection scene
 *                                            instead of a scene switch (not together with scene=)
 */
import { SCENE_TYPE } from "../../../src/common/manager/SceneType";
import { isLegacyScreen, type LegacyScreen } from "../../../src/game/legacy/entry";
import type { Insets } from "../../../src/web/safe-area";
import { isStoredStateName, type StoredStateName } from "../../support/fixtures";

export interface SceneEntry {
  fixture: StoredStateName;
  scene: SCENE_TYPE | null;
  level: number;
  free: boolean;
  locale: string;
  videoSeconds: number;
  /** Slot and item number pairs to write into the outfit arrays before the switch. */
  outfit: ReadonlyArray<readonly [slot: number, item: number]>;
  makeup: ReadonlyArray<readonly [slot: number, item: number]>;
  /** The result flags to set before the switch, or null to leave them as the run has them. */
  flags: { gamepro: boolean[]; gamepro3: boolean[] } | null;
  /** The seed of the game's random sequence, or null to leave it as a real run starts it. */
  seed: number | null;
  legacy: LegacyScreen | null;
  /** Safe-area insets in CSS pixels to simulate, or null for the browser's own. */
  insets: Insets | null;
}

function legacyOf(text: string | null): LegacyScreen | null {
  if (text === null || text === "") return null;
  if (!isLegacyScreen(text)) throw new Error(`unknown legacy screen "${text}"`);
  return text;
}

function sceneOf(text: string | null): SCENE_TYPE | null {
  if (text === null || text === "") return null;
  const byNumber = Number(text);
  const value = Number.isInteger(byNumber) ? byNumber : (SCENE_TYPE as Record<string, unknown>)[text];
  if (typeof value === "number" && SCENE_TYPE[value] !== undefined) return value as SCENE_TYPE;
  throw new Error(`unknown scene "${text}"`);
}

function wholeIn(text: string | null, min: number, max: number, fallback: number, what: string): number {
  if (text === null) return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < min || n > max) throw new Error(`${what} must be ${min} to ${max}`);
  return n;
}

/** "6:5,7:3" → [[6, 5], [7, 3]]; slots must lie in the array, items be whole numbers from 0. */
function slotsOf(text: string | null, size: number, what: string): Array<[number, number]> {
  if (text === null || text === "") return [];
  return text.split(",").map((pair) => {
    const [slot, item, extra] = pair.split(":");
    if (extra !== undefined || item === undefined) throw new Error(`${what} takes slot:item pairs`);
    return [wholeIn(slot!, 0, size - 1, 0, `${what} slot`), wholeIn(item, 0, 99, 0, `${what} item`)];
  });
}

/** "110:10" → gamepro [true, true, false], gamepro3 [true, false]. */
function flagsOf(text: string | null): SceneEntry["flags"] {
  if (text === null || text === "") return null;
  const m = /^([01]{3})(?::([01]{1,4}))?$/.exec(text);
  if (!m) throw new Error("flags takes three digits 0 or 1, then optionally a colon and 1 to 4 more");
  const bits = (digits: string) => [...digits].map((d) => d === "1");
  return { gamepro: bits(m[1]!), gamepro3: bits(m[2] ?? "") };
}

/** "47,0,34,0" → top 47, right 0, bottom 34, left 0 (CSS pixels). */
function insetsOf(text: string | null): Insets | null {
  if (text === null || text === "") return null;
  const sides = text.split(",").map(Number);
  if (sides.length !== 4 || sides.some((n) => !Number.isFinite(n) || n < 0))
    throw new Error("insets takes four numbers from 0: top, right, bottom, left");
  const [top, right, bottom, left] = sides as [number, number, number, number];
  return { top, right, bottom, left };
}

/** Reads the query; a value it cannot use throws, so a mistyped test fails loudly instead of half-working. */
export function readSceneEntry(search: string): SceneEntry {
  const q = new URLSearchParams(search);
  const fixture = q.get("fixture") ?? "empty";
  if (!isStoredStateName(fixture)) throw new Error(`unknown fixture "${fixture}"`);
  const free = q.get("free");
  const scene = sceneOf(q.get("scene"));
  const legacy = legacyOf(q.get("legacy"));
  if (scene !== null && legacy !== null) throw new Error("scene and legacy cannot be asked for together");
  return {
    fixture,
    scene,
    legacy,
    level: wholeIn(q.get("level"), 1, 30, 1, "level"),
    free: free === "1" || free === "true",
    locale: q.get("locale") ?? "en-US",
    videoSeconds: wholeIn(q.get("video"), 0, 60, 1, "video"),
    outfit: slotsOf(q.get("outfit"), 17, "outfit"),
    makeup: slotsOf(q.get("makeup"), 13, "makeup"),
    flags: flagsOf(q.get("flags")),
    seed: q.get("seed") === null ? null : wholeIn(q.get("seed"), 0, 0xffffffff, 0, "seed"),
    insets: insetsOf(q.get("insets")),
  };
}
