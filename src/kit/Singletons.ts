/**
 * Every singleton and class-wide table of the game registers how to forget itself here, so that a new run
 * (a test booting the game again in the same process) starts from the program's defaults.
 */
const resets: Array<() => void> = [];

export function onResetGame(reset: () => void): void {
  resets.push(reset);
}

/** Puts every registered singleton back to its state at program start. */
export function resetAllSingletons(): void {
  for (const r of resets) r();
}

/** Makes a class's `_s_instance` forgotten on reset (for the common `getInstance` singletons). */
export function forgetInstanceOnReset(cls: object): void {
  onResetGame(() => {
    (cls as { _s_instance?: unknown })._s_instance = null;
  });
}
