import { defineConfig } from "vitest/config";
import { LongestFirst } from "./test/support/sequencer";

export default defineConfig({
  test: {
    setupFiles: ["test/support/setup.ts"],
    environment: "node",
    // Dates in tests are set explicitly; a fixed zone keeps calendar arithmetic repeatable.
    env: { TZ: "Europe/Berlin" },
    testTimeout: 120_000,
    hookTimeout: 120_000,
    sequence: { sequencer: LongestFirst },
    projects: [
      {
        extends: true,
        test: {
          name: "headless",
          include: ["test/**/*.test.ts"],
          exclude: ["test/browser/**"],
          isolate: false,
        },
      },
      {
        extends: true,
        // The browser tests share one build of the pages, made before they start.
        test: {
          name: "browser",
          include: ["test/browser/**/*.test.ts"],
          globalSetup: ["test/browser/build-once.ts"],
          isolate: false,
        },
      },
    ],
  },
});
