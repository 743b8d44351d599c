/** Where a player drops the mini-game's next button: onto the highest button of its kind, else over the lowest column. */

export interface BoxButton {
  /** Its place in the board's space, and its kind. */
  x: number;
  y: number;
  kind: number;
}

const COLUMNS = [-240, -120, 0, 120, 240];
/** Buttons this close to a column's middle stand in it. */
const COLUMN_HALF = 60;

export function aimFor(next: number, buttons: readonly BoxButton[]): number {
  const same = buttons.filter((b) => b.kind === next).sort((p, q) => q.y - p.y)[0];
  if (same) return same.x;
  const height = (x: number) =>
    Math.max(-1e9, ...buttons.filter((b) => Math.abs(b.x - x) < COLUMN_HALF).map((b) => b.y));
  return COLUMNS.reduce((best, x) => (height(x) < height(best) ? x : best));
}
