import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts"],
    setupFiles: ["test/support/setup.ts"],
    environment: "node",
    // Dates in tests are set explicitly; a fixed zone keeps calendar arithmetic repeatable.
    env: { TZ: "Europe/Berlin" },
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
