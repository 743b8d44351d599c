/**
 * Small shared utilities: the game's one random generator (seedable, so a run can be replayed), list and
 * map helpers, and today's date with the day count that the sign-in compares it by.
 */
import { Random } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { singleton } from "../../kit/Singletons";
import { calendarDateOf, formatDateText, judgeDay } from "./data/calendar";

export class UtilsManager {
  static _s_instance: UtilsManager | null = null;

  /** Starts from the clock's calendar moment: a new sequence every real start, a fixed one in tests. */
  private readonly _random = new Random(GameHost.installed ? GameHost.director.clock.nowMs() : 1);

  static getInstance(): UtilsManager {
    return singleton(UtilsManager);
  }

  /** Restarts the random sequence: the same seed gives the same numbers. */
  seed(n: number): void {
    this._random.seed(n);
  }

  /** A whole number from min to max, both included. */
  getRandomInt(min: number, max: number): number {
    return this._random.int(min, max);
  }

  /** A real number from min (included) to max (excluded). */
  getRandom(min = 0, max = 1): number {
    return min + this._random.next() * (max - min);
  }

  /** Whether some entry equals the value, loosely (a number finds its decimal text). */
  isHadvalue(list: readonly unknown[], value: unknown): boolean {
    // biome-ignore lint/suspicious/noDoubleEquals: loose matching is what callers of this helper expect
    return list.some((entry) => entry == value);
  }

  /** Removes the value from the list in place (every copy of it); a value not in the list changes nothing. */
  static ArrayRemove<T>(list: T[], value: T): void {
    for (let i = list.length - 1; i >= 0; i--) if (list[i] === value) list.splice(i, 1);
  }

  /** Today's local calendar date as the game stores dates ("2026-3-29"). */
  static getSysDate(): string {
    return formatDateText(calendarDateOf(GameHost.director.clock.date()));
  }

  /** Days from date text a to date text b, plus one (the same day gives 1). */
  static JudgeDay(a: string, b: string): number {
    return judgeDay(a, b);
  }

  /** Deletes the entry under the key when the map has entries and that one is set; says whether it did. */
  static ObjRemove(map: Record<string, unknown>, key: string): boolean {
    if (Object.keys(map).length === 0 || map[key] === undefined || map[key] === null) return false;
    delete map[key];
    return true;
  }

  /** The number of keys of a map. */
  static GetArrayLen(map: object): number {
    return Object.keys(map).length;
  }
}
