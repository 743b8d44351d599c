/**
 * The coin rules: the most coins the game counts, the coins a new player starts with, how an amount is
 * added to a count, and the coin labels that show the balance again after every change.
 */
import { UiLayer } from "../../../private/layer/UiLayer";

/** The coins a new player starts with, and every run before the tutorial is finished. */
export const NEW_PLAYER_GOLD = 70000;
/**
 * The most coins the game counts: what it stores stays a whole number that every reader takes (JSON
 * keeps whole numbers exact only up to 2^53), and the coin labels still show it whole.
 */
export const MAX_GOLD = 999_999_999;

/** The coin labels that show `gold`; each refreshes itself from the record. */
const GOLD_LABELS = ["zhidinganniu", "gamegold"] as const;

/** A count with the amount added, held at `MAX_GOLD`; a count an older run stored above it never drops. */
export function upToMax(count: number, amount: number): number {
  const sum = count + amount;
  return sum > MAX_GOLD ? Math.max(count, MAX_GOLD) : sum;
}

export function isAmount(amount: number | undefined): amount is number {
  return typeof amount === "number" && Number.isFinite(amount);
}

/** Each coin label on the popup layer shows the balance again. */
export function refreshGoldLabels(): void {
  const ui = UiLayer.getInstance().layerNode;
  if (!ui) return;
  for (const name of GOLD_LABELS) {
    const label = ui.getComponentInChildren(name) as unknown as { SetGoldText?: () => void } | null;
    label?.SetGoldText?.();
  }
}
