/**
 * The game's one log. Debug lines and warnings go to the console unless a host (the test run) hands the
 * log a sink of its own; nothing else in the game writes to the console.
 */
export type LogLevel = "debug" | "warn";
export type LogSink = (level: LogLevel, args: readonly unknown[]) => void;

const toConsole: LogSink = (level, args) => {
  if (level === "warn") console.warn(...args);
  else console.log(...args);
};

let sink: LogSink = toConsole;

/** Routes every later line to the sink; null puts the console back. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? toConsole;
}

export const Log = {
  debug(...args: unknown[]): void {
    sink("debug", args);
  },
  warn(...args: unknown[]): void {
    sink("warn", args);
  },
};
