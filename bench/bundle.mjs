/**
 * The page's download, for `npm run bench`: builds the game's page as `npm run build` does, into a
 * temporary folder, and prints what a browser fetches to start the game (the page, and the scripts and
 * styles it names) beside the goal, and the chunks it fetches later (the physics library), gzipped. The
 * figures never fail the run.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** The start-up download's goal, in gzipped kilobytes (of 1000 bytes, as the build prints them). */
const GOAL_START_KB = 150;

const kb = (bytes) => bytes / 1000;
const gz = (file) => gzipSync(readFileSync(file)).length;

export async function bundleReport(root) {
  const { build } = await import("vite");
  const outDir = mkdtempSync(join(tmpdir(), "bench-dist-"));
  try {
    await build({
      root,
      configFile: join(root, "vite.config.ts"),
      mode: "production",
      logLevel: "warn",
      build: { outDir, emptyOutDir: true },
    });
    const html = readFileSync(join(outDir, "index.html"), "utf8");
    const named = new Set([...html.matchAll(/(?:src|href)="\.\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
    const files = readdirSync(join(outDir, "assets")).map((f) => `assets/${f}`);
    const start = [...named].map((f) => ({ file: f, gz: gz(join(outDir, f)) }));
    const later = files.filter((f) => !named.has(f)).map((f) => ({ file: f, gz: gz(join(outDir, f)) }));
    const startKb = kb(gz(join(outDir, "index.html")) + start.reduce((s, f) => s + f.gz, 0));
    const ok = startKb <= GOAL_START_KB;
    const line = (f) => `    ${kb(f.gz).toFixed(1).padStart(7)} kB  ${f.file}`;
    console.log(
      `\npage download (gzipped)\n` +
        `  start-up ${startKb.toFixed(1)} kB   goal <= ${GOAL_START_KB} kB: ${ok ? "met" : "NOT met"}\n` +
        `${start.map(line).join("\n")}\n` +
        `  fetched later\n${later.map(line).join("\n") || "    none"}\n`,
    );
    writeFileSync(
      join(root, "bench-results", "bundle.json"),
      `${JSON.stringify({ startKb, goalKb: GOAL_START_KB, start, later }, null, 2)}\n`,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
