/**
 * `npm run bench`: bundles the render benchmark page, serves it on 127.0.0.1, runs it in headless
 * Chromium and prints the figures beside their goals. The figures never fail the run; only a crash does.
 * Without a Chromium it says so loudly and exits 0.
 */
import { accessSync, constants, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { delimiter, dirname, extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "..");
const outDir = join(root, "bench-results", "render-page");

const GOAL_RATIO = 1.25;
const GOAL_IDLE = 0.05;

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, "chromium");
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

function loud(lines) {
  const bar = "!".repeat(72);
  console.log(`\n${bar}\n${lines.map((l) => `!! ${l}`).join("\n")}\n${bar}\n`);
}

async function bundle() {
  const { build } = await import("vite");
  await build({
    configFile: false,
    root: join(here, "render-page"),
    base: "./",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, target: "es2022", sourcemap: false },
  });
}

const TYPES = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".map": "application/json",
};

function serve(dir) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const rel = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, "");
    const file = join(dir, rel || "index.html");
    if (!file.startsWith(dir + sep) && file !== dir) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = readFileSync(file);
      res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((done) => server.listen(0, "127.0.0.1", () => done(server)));
}

function fmt(ms) {
  return ms >= 1 ? ms.toFixed(2) : ms.toFixed(4);
}

function report(r) {
  const ratio = r.oursMs / r.rawMs;
  const idle = r.idleMs / r.oursMs;
  const mark = (ok) => (ok ? "met" : "NOT met");
  console.log(
    `\nrender benchmark: ${r.sprites} sprites (${r.draws} draws, ${r.masks} masks), canvas ${r.canvas}, ` +
      `${r.frames} timed frames each\n` +
      `  ours   ${fmt(r.oursMs)} ms/frame\n` +
      `  raw    ${fmt(r.rawMs)} ms/frame   (setTransform + drawImage loop, same rasters and transforms)\n` +
      `  ratio  ${ratio.toFixed(3)}          goal <= ${GOAL_RATIO}: ${mark(ratio <= GOAL_RATIO)}\n` +
      `  idle   ${fmt(r.idleMs)} ms/frame = ${(idle * 100).toFixed(3)} % of a full frame   ` +
      `goal <= ${GOAL_IDLE * 100} %: ${mark(idle <= GOAL_IDLE)}\n`,
  );
  writeFileSync(
    join(root, "bench-results", "render.json"),
    `${JSON.stringify({ ...r, ratio, idleShare: idle, goals: { ratio: GOAL_RATIO, idle: GOAL_IDLE } }, null, 2)}\n`,
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    loud([
      "render benchmark SKIPPED: no Chromium found.",
      "Install chromium (on PATH) or set CHROMIUM_PATH to its executable, then run `npm run bench` again.",
    ]);
    return;
  }
  await bundle();
  const server = await serve(outDir);
  const { port } = server.address();
  const { chromium } = await import("playwright-core");
  const asRoot = process.getuid?.() === 0;
  const userDataDir = mkdtempSync(join(tmpdir(), "bench-chromium-"));
  const args = [
    "--headless",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (asRoot) args.push("--no-sandbox");
  let context;
  try {
    context = await chromium.launchPersistentContext(userDataDir, {
      executablePath,
      headless: true,
      chromiumSandbox: !asRoot,
      args,
      viewport: { width: 420, height: 900 },
    });
    const page = context.pages()[0] ?? (await context.newPage());
    const pageErrors = [];
    page.on("pageerror", (err) => pageErrors.push(String(err)));
    await page.goto(`http://127.0.0.1:${port}/index.html`);
    await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 180_000 });
    const outcome = await page.evaluate(() => window.__bench);
    if (!outcome.ok) throw new Error(`benchmark page failed:\n${outcome.error}`);
    if (pageErrors.length > 0) console.warn(`page errors:\n${pageErrors.join("\n")}`);
    report(outcome.result);
  } finally {
    await context?.close().catch(() => {});
    server.close();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
