/**
 * `npm run bench`: first the page's download against its goal (bundle.mjs); then it bundles the render
 * benchmark page, serves it on 127.0.0.1, runs it in headless Chromium and prints the figures beside
 * their goals: for the sprite field and the stage-like scene, our frame against its floor and the idle
 * frame against a full one (timed in the page, see main.ts), and the heap bytes allocated per frame of the
 * stage (sampled from here over the DevTools protocol). The figures never fail the run; only a crash
 * does. Without a Chromium the render part says so loudly and the run exits 0.
 */
import { accessSync, constants, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { bundleReport } from "./bundle.mjs";
import { heapSample } from "./heap.mjs";
import { screensReport } from "./screens.mjs";
import { serve } from "./serve.mjs";

/**
 * Paths start from this module's own location, so the benchmark can be run from any working
 * directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "..");
const outDir = join(root, "bench-results", "render-page");

const GOAL_RATIO = 1.25;
const GOAL_IDLE = 0.05;
const GOAL_STAGE_RATIO = 1.2;
const GOAL_STAGE_IDLE = 0.05;
const GOAL_FULL_BYTES = 2048;
/** Frames per heap sample. */
const ALLOC_FRAMES = 300;

/**
 * A non-empty CHROMIUM_PATH settles the matter: if that file doesn't exist the result is null and
 * PATH is not searched. Otherwise the first PATH directory holding an executable `chromium` wins.
 */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, "chromium");
    try {
      // Throws when the file is missing or not executable, which moves the search on to the next
      // directory.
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
    // Built as the game is (its minifier settings matter to what a frame allocates).
    configFile: join(root, "vite.config.ts"),
    root: join(here, "render-page"),
    base: "./",
    logLevel: "warn",
    // Readable names when the allocation sites are wanted.
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      sourcemap: false,
      minify: !process.env.BENCH_ALLOC_SITES,
    },
  });
}

/**
 * Idle frames can take tiny fractions of a millisecond, so values below 1 keep four decimals:
 * 2.345 ms prints two, 0.0123 ms prints all four.
 */
function fmt(ms) {
  return ms >= 1 ? ms.toFixed(2) : ms.toFixed(4);
}

const mark = (ok) => (ok ? "met" : "NOT met");

const GOAL_TWEEN_RATIO = 5;

function tweenReport(tween, alloc) {
  const ratio = tween.tweenMs / tween.handMs;
  console.log(
    `tweens: ${tween.tweens} endless tweens on nodes (breathing, sliding, fading), ${tween.frames} frames each\n` +
      `  ours   ${fmt(tween.tweenMs)} ms/frame\n` +
      `  hand   ${fmt(tween.handMs)} ms/frame   (a loop moving the same nodes the same way)\n` +
      `  ratio  ${ratio.toFixed(2)}            goal <= ${GOAL_TWEEN_RATIO}: ${mark(ratio <= GOAL_TWEEN_RATIO)}\n` +
      `  heap   ${Math.round(alloc.tween)} B per frame (the hand loop ${Math.round(alloc.tweenHand)} B)   ` +
      `goal 0 B: ${mark(alloc.tween < 64)}\n`,
  );
  return { ...tween, ratio, bytesPerFrame: alloc.tween, handBytesPerFrame: alloc.tweenHand };
}

/**
 * Idle time is divided by our own full frame, not by the floor. For example, 2.4 ms against a
 * floor of 2 ms is a ratio of 1.2, and an idle frame of 0.06 ms is then 2.5 %. The time goals
 * accept equality; the heap goal is strict, so exactly 2048 B is not met.
 */
function report(field, stage, alloc) {
  const ratio = field.oursMs / field.rawMs;
  const idle = field.idleMs / field.oursMs;
  const stageRatio = stage.oursMs / stage.rawMs;
  const stageIdle = stage.idleMs / stage.oursMs;
  const bytes = (b) => `${Math.round(b)} B`;
  console.log(
    `\nrender benchmark: ${field.sprites} sprites (${field.draws} draws, ${field.masks} masks), canvas ${field.canvas}, ` +
      `${field.frames} timed frames each\n` +
      `  ours   ${fmt(field.oursMs)} ms/frame\n` +
      `  raw    ${fmt(field.rawMs)} ms/frame   (setTransform + drawImage loop, same rasters and transforms)\n` +
      `  ratio  ${ratio.toFixed(3)}          goal <= ${GOAL_RATIO}: ${mark(ratio <= GOAL_RATIO)}\n` +
      `  idle   ${fmt(field.idleMs)} ms/frame = ${(idle * 100).toFixed(3)} % of a full frame   ` +
      `goal <= ${GOAL_IDLE * 100} %: ${mark(idle <= GOAL_IDLE)}\n` +
      `\nstage-like scene: bride of ${stage.layers} layers (${stage.tinted} tinted), ${stage.icons} icons under a ` +
      `rect mask, ${stage.labels} labels (${stage.draws} draws, ${stage.texts} text calls), canvas ${stage.canvas}, ` +
      `${stage.frames} timed frames each\n` +
      `  ours   ${fmt(stage.oursMs)} ms/frame\n` +
      `  floor  ${fmt(stage.rawMs)} ms/frame   (bare loop, pictures rasterised beforehand at their shown size)\n` +
      `  ratio  ${stageRatio.toFixed(3)}          goal <= ${GOAL_STAGE_RATIO}: ${mark(stageRatio <= GOAL_STAGE_RATIO)}\n` +
      `  idle   ${fmt(stage.idleMs)} ms/frame = ${(stageIdle * 100).toFixed(3)} % of a full frame ` +
      `(director step + render)   goal <= ${GOAL_STAGE_IDLE * 100} %: ${mark(stageIdle <= GOAL_STAGE_IDLE)}\n` +
      `  heap   full frame ${bytes(alloc.full)}, idle frame ${bytes(alloc.idle)}, floor frame ${bytes(alloc.raw)} ` +
      `allocated per frame (sampled over ${ALLOC_FRAMES} frames)   ` +
      `goal full < ${GOAL_FULL_BYTES} B: ${mark(alloc.full < GOAL_FULL_BYTES)}\n`,
  );
  // Replaces the previous run's figures; the folder must already exist, which `main` sees to.
  writeFileSync(
    join(root, "bench-results", "render.json"),
    `${JSON.stringify(
      {
        field: { ...field, ratio, idleShare: idle },
        stage: { ...stage, ratio: stageRatio, idleShare: stageIdle, bytesPerFrame: alloc },
        goals: {
          ratio: GOAL_RATIO,
          idle: GOAL_IDLE,
          stageRatio: GOAL_STAGE_RATIO,
          stageIdle: GOAL_STAGE_IDLE,
          fullFrameBytes: GOAL_FULL_BYTES,
        },
      },
      null,
      2,
    )}\n`,
  );
}

/**
 * Bytes allocated per frame of a kind: V8's sampling heap profiler, keeping the samples of objects that
 * were already collected, so young garbage counts too. The cost of the call around the frames (measured
 * with frames that do nothing) is taken off. BENCH_ALLOC_SITES=1 prints where the bytes come from.
 */
async function allocations(page, cdp) {
  const sample = (kind) =>
    heapSample(
      cdp,
      (n) => page.evaluate(([k, m]) => window.__benchApi.frames(k, m), [kind, n]),
      ALLOC_FRAMES,
      kind === "none" ? null : kind,
    );
  await cdp.send("HeapProfiler.enable");
  const base = await sample("none");
  const per = async (kind) => Math.max(0, (await sample(kind)) - base) / ALLOC_FRAMES;
  const result = {
    full: await per("stage-full"),
    idle: await per("stage-idle"),
    raw: await per("stage-raw"),
    tween: await per("tween"),
    tweenHand: await per("tween-hand"),
  };
  await cdp.send("HeapProfiler.disable");
  return result;
}

/** The real screens (screens.mjs), in a browser of their own. */
async function screens(executablePath, args) {
  const { chromium } = await import("playwright-core");
  const browser = await chromium.launch({ executablePath, headless: true, args, timeout: 60_000 });
  try {
    const results = await screensReport(root, browser);
    writeFileSync(join(root, "bench-results", "screens.json"), `${JSON.stringify(results, null, 2)}\n`);
  } finally {
    await browser.close().catch(() => {});
  }
}

async function main() {
  mkdirSync(join(root, "bench-results"), { recursive: true });
  // BENCH_ONLY=screens runs the real screens alone, BENCH_ONLY=synthetic the rest (while working on them).
  const only = process.env.BENCH_ONLY ?? "";
  if (only === "") await bundleReport(root);
  const executablePath = findChromium();
  if (!executablePath) {
    loud([
      "render benchmark SKIPPED: no Chromium found.",
      "Install chromium (on PATH) or set CHROMIUM_PATH to its executable, then run `npm run bench` again.",
    ]);
    return;
  }
  const asRoot = process.getuid?.() === 0;
  if (only === "screens") {
    await screens(executablePath, asRoot ? ["--disable-gpu", "--no-sandbox"] : ["--disable-gpu"]);
    return;
  }
  await bundle();
  const server = await serve(outDir);
  const { port } = server.address();
  const { chromium } = await import("playwright-core");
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
    await page.waitForFunction(() => window.__benchApi !== undefined, null, { timeout: 180_000 });
    const { field, stage, tween } = await page.evaluate(() => window.__benchApi.timing());
    const cdp = await context.newCDPSession(page);
    const alloc = await allocations(page, cdp);
    if (pageErrors.length > 0) console.warn(`page errors:\n${pageErrors.join("\n")}`);
    report(field, stage, alloc);
    const tweens = tweenReport(tween, alloc);
    writeFileSync(join(root, "bench-results", "tweens.json"), `${JSON.stringify(tweens, null, 2)}\n`);
  } finally {
    await context?.close().catch(() => {});
    server.close();
    rmSync(userDataDir, { recursive: true, force: true });
  }
  if (only !== "synthetic") await screens(executablePath, args.slice(1));
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
