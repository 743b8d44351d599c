/**
 * Date texts as the game stores them: year, month (from 1) and day joined by "-", without leading zeros
 * ("2021-1-1"). Day distances are counted in calendar days, so a daylight-saving change (a 23- or 25-hour
 * day) never moves a date to the wrong side of a day boundary.
 */

/** The date a new player's last sign-in counts as. */
export const DEFAULT_DATE_TEXT = "2021-1-1";

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The date a text names, or null when it names no real calendar day. */
export function parseDateText(text: string): CalendarDate | null {
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

export function formatDateText(d: CalendarDate): string {
  return `${d.year}-${d.month}-${d.day}`;
}

/** The local calendar day of a moment. */
export function calendarDateOf(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** Days since 1970-1-1 in the proleptic Gregorian calendar (no clock, no time zone involved). */
function dayNumber({ year, month, day }: CalendarDate): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/**
 * Days from date a to date b, plus one: the same day gives 1, the next day 2, the day before 0. A text that
 * names no date counts as the default date.
 */
export function judgeDay(a: string, b: string): number {
  const fallback = parseDateText(DEFAULT_DATE_TEXT)!;
  const from = parseDateText(a) ?? fallback;
  const to = parseDateText(b) ?? fallback;
  return dayNumber(to) - dayNumber(from) + 1;
}
