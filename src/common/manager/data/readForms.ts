/**
 * How a stored text becomes a field's value. Each reader gives `undefined` for a text it cannot use (not
 * JSON, JSON of another kind, a number out of the field's range, a number too large to count with), and the
 * field then keeps its default.
 */

export type ReadForm<T> = (text: string) => T | undefined;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type Check<T> = (value: unknown) => value is T;

function isWhole(min: number, max: number): Check<number> {
  return (v): v is number => Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max;
}

const isBoolean: Check<boolean> = (v): v is boolean => typeof v === "boolean";

function isListOf<T>(entry: Check<T>): Check<T[]> {
  return (v): v is T[] => Array.isArray(v) && v.every(entry);
}

function json<T>(check: Check<T>): ReadForm<T> {
  return (text) => {
    const value = parseJson(text);
    return check(value) ? value : undefined;
  };
}

/** A JSON whole number from min to max. */
export const jsonWhole = (min = 0, max = Number.MAX_SAFE_INTEGER): ReadForm<number> =>
  json(isWhole(min, max));

/** A JSON true or false. */
export const jsonBoolean: ReadForm<boolean> = json(isBoolean);

/** A JSON list of whole numbers from min to max, of any length. */
export const jsonWholeList = (min: number, max = Number.MAX_SAFE_INTEGER): ReadForm<number[]> =>
  json(isListOf(isWhole(min, max)));

/**
 * A JSON list of item numbers of a category whose table holds 1 to `size`: the numbers beyond the table
 * and the repeats are dropped, the others keep their order.
 */
export const jsonItemList =
  (size: number): ReadForm<number[]> =>
  (text) => {
    const list = jsonWholeList(1)(text);
    return list === undefined ? undefined : [...new Set(list.filter((n) => n <= size))];
  };

/** A JSON list of booleans, of any length. */
export const jsonBooleanList: ReadForm<boolean[]> = json(isListOf(isBoolean));

/**
 * A list of a fixed length, read by the list form: a shorter stored list is padded with `fill` after its
 * entries (a later write would otherwise leave holes that are saved as null, and the next start would
 * reject the whole list), and entries beyond the length are ignored.
 */
export const fixedLength =
  <T>(form: ReadForm<T[]>, length: number, fill: T): ReadForm<T[]> =>
  (text) => {
    const list = form(text);
    if (list === undefined) return undefined;
    const out = list.slice(0, length);
    while (out.length < length) out.push(fill);
    return out;
  };

/** Decimal digits spelling a whole number from min to max. */
export const decimalWhole =
  (min: number, max: number): ReadForm<number> =>
  (text) => {
    if (!/^\d+$/.test(text)) return undefined;
    const n = Number(text);
    return Number.isSafeInteger(n) && n >= min && n <= max ? n : undefined;
  };

/** The text itself, when the check accepts it. */
export const rawText =
  (accept: (text: string) => boolean): ReadForm<string> =>
  (text) =>
    accept(text) ? text : undefined;

/** True whenever the key holds any text at all ("false" included). */
export const presence: ReadForm<boolean> = () => true;
