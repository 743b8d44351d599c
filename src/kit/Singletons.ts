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

type Holder<T> = { _s_instance?: T | null };

/** Classes whose instance `singleton` made since the last reset. */
const made = new Set<Holder<unknown>>();

/**
 * The one instance of the class: made on first use (then `init` runs on it once) and kept in the class's
 * own static `_s_instance`. Every instance made here is forgotten by the reset, so no singleton can be
 * left out of it. A subclass gets an instance of its own, not its base class's.
 */
export function singleton<T>(cls: new () => T, init?: (instance: T) => void): T {
  const holder = cls as unknown as Holder<T>;
  const kept = Object.hasOwn(holder, "_s_instance") ? holder._s_instance : null;
  if (kept) return kept;
  const instance = new cls();
  holder._s_instance = instance;
  made.add(holder);
  init?.(instance);
  return instance;
}

onResetGame(() => {
  for (const holder of made) holder._s_instance = null;
  made.clear();
});
