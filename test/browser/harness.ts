/**
 * The real-browser harness: builds the page once (Vite's JS API), serves it from a tiny static server on
 * 127.0.0.1, and drives it in Debian's Chromium through playwright-core. Every page it opens records page
 * errors, console errors and requests that leave the local server; a test fails on any of them.
 */
import { accessSync, constants, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { delimiter, dirname, extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from "vitest";
import type { CssBox } from "../../src/web/fit";

export const REPO = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const ARTIFACTS = join(REPO, "test-artifacts");

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** `CHROMIUM_PATH` if set, else `chromium` or `chromium-browser` on PATH; null when there is none. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return executable(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of ["chromium", "chromium-browser"]) {
      const p = join(dir, name);
      if (executable(p)) return p;
    }
  }
  return null;
}

/** Why the browser tests cannot run here, shouted so that nobody mistakes a skip for a pass. */
export function warnNoChromium(): string {
  const why = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable`
    : "no chromium or chromium-browser on PATH";
  const bar = "!".repeat(78);
  console.warn(
    `\n${bar}\n!! BROWSER TESTS SKIPPED: ${why}.\n!! Install Debian's chromium or set CHROMIUM_PATH; nothing in a real browser was checked.\n${bar}\n`,
  );
  return why;
}

/** Pages the build makes, by their path from the repository root. */
export const PAGES = [
  "index.html",
  "test/browser/pages/input.html",
  "test/browser/pages/video.html",
  "test/browser/pages/scene.html",
] as const;
export type PagePath = (typeof PAGES)[number];

/** Builds the game's page and the test pages into the folder (Vite's JS API). */
export async function buildPageInto(outDir: string): Promise<void> {
  const { build } = await import("vite");
  await build({
    root: REPO,
    configFile: join(REPO, "vite.config.ts"),
    mode: "production",
    logLevel: "warn",
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      // The game's page and the test pages (input checks on a fixed scene, the rewarded video, the
      // scene entry).
      rollupOptions: {
        input: Object.fromEntries(PAGES.map((p) => [p.replace(/\W+/g, "_"), join(REPO, p)])),
      },
    },
  });
}

let built: Promise<string> | null = null;

/**
 * The built pages: `GAME_DIST` when set, else the folder the run's set-up built once (`build-once.ts`),
 * else a build of this test process's own, made once and removed when its session closes.
 */
export function buildPage(): Promise<string> {
  const reuse = process.env.GAME_DIST ?? providedDist();
  if (reuse) return Promise.resolve(resolve(reuse));
  built ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), "game-dist-"));
    await buildPageInto(outDir);
    return outDir;
  })();
  return built;
}

function providedDist(): string | undefined {
  try {
    return inject("gameDist");
  } catch {
    return undefined;
  }
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".wasm": "application/wasm",
};

export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

/** Serves a folder on 127.0.0.1 at a free port. */
export async function serveFolder(root: string): Promise<StaticServer> {
  const base = resolve(root);
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://x");
    let rel = decodeURIComponent(url.pathname);
    if (rel.endsWith("/")) rel += "index.html";
    const file = normalize(join(base, rel));
    if ((file !== base && !file.startsWith(base + sep)) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { "content-type": "text/plain" }).end("not found");
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      // The build names its scripts by their content, so a page loaded again (a reload, the next stop of a
      // walk) may keep them, and Chromium its compiled code; the pages themselves are always fetched anew.
      "cache-control": rel.startsWith("/assets/") ? "max-age=31536000, immutable" : "no-store",
    });
    res.end(readFileSync(file));
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

export async function launchChromium(executablePath: string): Promise<Browser> {
  const args = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  // headless: true adds --headless; playwright gives every launch a fresh temporary --user-data-dir.
  return chromium.launch({ executablePath, headless: true, args, timeout: 60_000 });
}

/**
 * How many times as fast as real time the game's clock runs on test pages unless the query says otherwise:
 * the tests play the same game, and its own waits (the logo, slides, cool-downs, falls) cost a tenth.
 */
export const TEST_SPEED = 10;

export interface GamePage {
  readonly page: Page;
  readonly context: BrowserContext;
}

export interface Session {
  readonly origin: string;
  /**
   * Opens the page in a new context. `test` adds `?test` (the query hooks, and the clock at `TEST_SPEED`
   * unless `query` sets `speed`) and `query` further query values; the promise resolves once the page has
   * loaded and, with hooks, once they are there.
   */
  open(opts?: {
    test?: boolean;
    page?: PagePath;
    query?: Record<string, string | number>;
    context?: BrowserContextOptions;
  }): Promise<GamePage>;
  /** Problems seen on any page since the last call (page errors, console errors, outside requests). */
  takeProblems(): string[];
  close(): Promise<void>;
}

export async function startSession(executablePath: string): Promise<Session> {
  const dist = await buildPage();
  const server = await serveFolder(dist);
  const browser = await launchChromium(executablePath);
  const problems: string[] = [];
  const contexts: BrowserContext[] = [];

  return {
    origin: server.origin,
    async open(opts = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...opts.context });
      contexts.push(context);
      // The page must work offline: anything not asked of the local server is refused and reported.
      await context.route(
        (url) => url.origin !== server.origin,
        (route) => {
          problems.push(`request off the page: ${route.request().url()}`);
          return route.abort();
        },
      );
      const page = await context.newPage();
      page.on("pageerror", (err) => problems.push(`page error: ${err.message}`));
      page.on("console", (msg) => {
        if (msg.type() === "error") problems.push(`console error: ${msg.text()}`);
      });
      const path = opts.page && opts.page !== "index.html" ? opts.page : "";
      const query = new URLSearchParams();
      if (opts.test) {
        query.set("test", "");
        query.set("speed", String(TEST_SPEED));
      }
      for (const [k, v] of Object.entries(opts.query ?? {})) query.set(k, String(v));
      const search = query.toString();
      await page.goto(`${server.origin}/${path}${search ? `?${search}` : ""}`, { waitUntil: "load" });
      if (opts.test) await page.waitForFunction(() => window.__game !== undefined, null, { timeout: 10_000 });
      return { page, context };
    },
    takeProblems() {
      return problems.splice(0);
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close().catch(() => {});
      await server.close();
      // Only a build of this process's own is removed here.
      if (built) rmSync(await built, { recursive: true, force: true });
      built = null;
    },
  };
}

/**
 * Resolves once the game has drawn a frame after the call, so the canvas shows its state as it stands now
 * (before reading pixels or taking a screenshot). Needs the page's test queries.
 */
export async function drawn(page: Page): Promise<void> {
  const from = await page.evaluate(() => window.__game!.frames().frames);
  await page.waitForFunction((f) => window.__game!.frames().frames > f, from, { polling: "raf" });
}

/**
 * Resolves after `n` animation frames of the page: for host checks that count frames or wait for the
 * browser to deliver input, never to let the game settle (wait for its state instead).
 */
export function frames(page: Page, n = 2): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const tick = () => (--left <= 0 ? done() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    n,
  );
}

/** Ranges of channel values (0-255, both ends included) a pixel must lie in to count as matching. */
export interface PixelRanges {
  r?: readonly [number, number];
  g?: readonly [number, number];
  b?: readonly [number, number];
}

/**
 * Colours seen on the game canvas (sampled), the share of pixels that are not transparent and, given
 * channel ranges, the share of pixels that lie in them.
 */
export function canvasPixels(
  page: Page,
  match: PixelRanges = {},
): Promise<{ colours: number; opaque: number; matching: number; width: number; height: number }> {
  return page.evaluate((ranges) => {
    const game = document.getElementById("game") as HTMLCanvasElement;
    const copy = document.createElement("canvas");
    copy.width = game.width;
    copy.height = game.height;
    const g = copy.getContext("2d")!;
    g.drawImage(game, 0, 0);
    const data = g.getImageData(0, 0, copy.width, copy.height).data;
    const within = (v: number, range?: readonly [number, number]) =>
      !range || (v >= range[0] && v <= range[1]);
    const colours = new Set<number>();
    let opaque = 0;
    let matching = 0;
    let samples = 0;
    for (let i = 0; i < data.length; i += 4 * 53) {
      samples++;
      if (data[i + 3]! > 0) opaque++;
      const [r, gr, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
      if (within(r, ranges.r) && within(gr, ranges.g) && within(b, ranges.b)) matching++;
      colours.add((r << 16) | (gr << 8) | b);
    }
    return {
      colours: colours.size,
      opaque: samples ? opaque / samples : 0,
      matching: samples ? matching / samples : 0,
      width: game.width,
      height: game.height,
    };
  }, match);
}

/** Distinct colours and the mean channel value of the game canvas's pixels under a CSS rectangle. */
export function canvasUnder(page: Page, rect: CssBox): Promise<{ colours: number; mean: number }> {
  return page.evaluate((r) => {
    const game = document.getElementById("game") as HTMLCanvasElement;
    const box = game.getBoundingClientRect();
    const k = game.width / box.width;
    const x = Math.round((r.left - box.left) * k);
    const y = Math.round((r.top - box.top) * k);
    const w = Math.round(r.width * k);
    const h = Math.round(r.height * k);
    const data = game.getContext("2d")!.getImageData(x, y, w, h).data;
    const colours = new Set<number>();
    let sum = 0;
    let seen = 0;
    for (let i = 0; i < data.length; i += 4 * 53) {
      colours.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
      sum += (data[i]! + data[i + 1]! + data[i + 2]!) / 3;
      seen++;
    }
    return { colours: colours.size, mean: sum / seen };
  }, rect);
}

/**
 * A suite of browser tests on one session: skipped loudly (with the reason in its title) when there is no
 * Chromium, and failing any test after which a page reported a problem.
 */
export function browserSuite(title: string, body: (session: () => Session) => void): void {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    const why = warnNoChromium();
    describe.skip(`${title} — SKIPPED: ${why}; install chromium or set CHROMIUM_PATH`, () => {
      it("needs Chromium", () => {});
    });
    return;
  }
  describe(title, () => {
    let s: Session | undefined;
    beforeAll(async () => {
      s = await startSession(chromiumPath);
    });
    afterAll(async () => {
      await s?.close();
    });
    afterEach(() => {
      expect(s?.takeProblems() ?? []).toEqual([]);
    });
    body(() => {
      if (!s) throw new Error("the browser session did not start");
      return s;
    });
  });
}
