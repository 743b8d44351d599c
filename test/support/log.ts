/** The test run's log: debug lines are dropped, warnings shown; a test may capture the lines instead. */
import { afterEach, beforeEach } from "vitest";
import { type LogLevel, type LogSink, setLogSink } from "../../src/kit/Log";

export const quietLog: LogSink = (level, args) => {
  if (level === "warn") console.warn(...args);
};

/** Captures every log line of each test of the file (as [level, ...args]); the quiet log comes back after. */
export function captureLog(): Array<[LogLevel, ...unknown[]]> {
  const lines: Array<[LogLevel, ...unknown[]]> = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink((level, args) => lines.push([level, ...args]));
  });
  afterEach(() => setLogSink(quietLog));
  return lines;
}
