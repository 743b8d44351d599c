/**
 * An impatient new player in Chromium, on the game's own page with nothing stored and the game's clock
 * running faster: it plays the tutorial by the lights and the lines, and after each of its presses, at
 * random moments, presses at random places (the buttons on screen, the place it just pressed, anywhere)
 * until the game offers something new. Then, touching nothing, it waits for a step's target to be lit or
 * a line to open (or the mini-game's next button); the tutorial never gets stuck, and it ends as a patient
 * player's does. One seed, with the test's own generator.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { Random } from "../../src/engine";
import { aimFor, type BoxButton } from "../game/smallgame/aim";
import { browserSuite, frames } from "./harness";
import { type TutorialState, waitLit } from "./taps";

/** What the `?test` queries' state tells of the mini-game's round. */
interface Round {
  over: boolean;
  next: number | null;
  buttons: BoxButton[];
}

const SEED = 7;
/**
 * The clock runs three times as fast while the player fidgets after a press, so its random taps fall
 * inside the transitions that follow the press, and ten times as fast while it waits for what comes next.
 */
const FIDGET_SPEED = 3;
const WAIT_SPEED = 10;
const SCENE_TYPE_HOME = 3;
const SCENE_TYPE_MAIN = 12;
const START = "Canvas/main_layer/start/btnstart";
const BUBBLE = "Canvas/guide_layer/juqing";
const LINE = `${BUBBLE}/clickbg`;
const LINE_TEXT = `${BUBBLE}/dfg_duihua/node0/text`;
const BOARD = "Canvas/main_layer/smallgame";
const DROP_AREA = "Canvas/main_layer/smallgame_bg2/touch";
const RESULT = "Canvas/ui_layer/layerOver";
const COUNTER = "Canvas/ui_layer/GameGold/text";
const FIRST = 82;
const LAST = 114;
/** Steps the player has nothing to do in: they move on by themselves, or hold every touch. */
const PASSING = new Set([86, 88, 101]);
/** Steps that wait for a mentor's line to be tapped away. */
const LINES = new Set([82, 84, 90, 91, 92, 96, 109, 114]);
/** The buttons of the screens the tutorial passes, which an impatient player may hit. */
const BUTTONS = [
  "Canvas/main_layer/ditu/gushiguanqia",
  "Canvas/main_layer/ditu/niukouyouxi",
  "Canvas/ui_layer/zhidinganniu/btnrenwu",
  "Canvas/ui_layer/zhidinganniu/btnqiandao",
  "Canvas/ui_layer/zhidinganniu/btnjinbi",
  "Canvas/ui_layer/GameGold/goldbar/btnjinbi",
  "Canvas/ui_layer/renwu/btnno",
  "Canvas/ui_layer/tishi/btnsmallgame",
  "Canvas/ui_layer/tishi/btnshipin",
  "Canvas/ui_layer/tishi/btnfanhui",
  "Canvas/ui_layer/layerOver/btnlq",
  "Canvas/ui_layer/layerOver/btnshipin",
  "Canvas/ui_layer/ShowOverView/btnlingqu",
  "Canvas/ui_layer/ShowOverView/btnshipin",
  "Canvas/main_layer/huazhuangui/btntip",
  "Canvas/main_layer/huazhuangui/btntijiao",
  "Canvas/main_layer/huazhuangui/zhuangbans/zhuangbanui#3",
  "Canvas/main_layer/huazhuanglist/btnreturn",
  "Canvas/main_layer/huanzhuangui/btntip",
  "Canvas/main_layer/huanzhuangui/btntijiao",
  "Canvas/main_layer/huanzhuangui/zhuangbans/zhuangbanui#2",
  "Canvas/main_layer/huanzhuanglist/btnreturn",
];

/** What the game offers the player to act on: the step, and the line open on the dialogue layer. */
interface Offer {
  step: number;
  line: string | null;
}

const state = (page: Page) => page.evaluate(() => window.__game!.state());

/** The step and the open line (the bubble and its text) as they stand. */
function offerNow(page: Page): Promise<Offer> {
  return page.evaluate(
    ([bubble, text]) => {
      const g = window.__game!;
      const b = g.find(bubble!);
      return { step: g.state().xinshouStep as number, line: b ? `${b.uuid}:${g.text(text!)}` : null };
    },
    [BUBBLE, LINE_TEXT] as const,
  );
}

/**
 * In the page: whether the game offers something new since the offer: a step entered since with its
 * target in the scene, another line, the mini-game's next button, the start screen again (the hub's
 * settings row leads home before the tutorial has begun), or the game itself once the tutorial is over.
 */
function offersSince([since, paths]: [Offer, readonly string[]]): boolean {
  const g = window.__game!;
  const [bubble, text, start] = paths as [string, string, string];
  const s = g.state();
  const t = s.tutorial as { step: number; target: string | null };
  if (t.step !== since.step && t.target && g.active(t.target)) return true;
  const b = g.find(bubble);
  if (b && `${b.uuid}:${g.text(text)}` !== since.line) return true;
  if (s.GuideStep === true && !b) return true;
  const round = s.smallgame as { over: boolean; next: number | null } | null;
  if (round && !round.over && round.next !== null) return true;
  return g.scene() === 3 && g.active(start);
}

class ImpatientPlayer {
  private readonly random = new Random(SEED);
  private lastPress: { x: number; y: number } | null = null;
  taps = 0;
  probes = 0;

  constructor(private readonly page: Page) {}

  /** A press with a real pointer at a point in CSS pixels. */
  private async click(x: number, y: number): Promise<void> {
    await this.page.mouse.click(x, y);
  }

  /** Design units (origin lower-left) to CSS pixels of the page. */
  async toCss(x: number, y: number): Promise<{ x: number; y: number }> {
    const canvas = (await this.page.evaluate(() => window.__game!.find("Canvas")))!;
    const scale = canvas.cssRect.width / canvas.rect.width;
    return {
      x: canvas.cssRect.left + (x - canvas.rect.x) * scale,
      y: canvas.cssRect.top + (canvas.rect.y + canvas.rect.height - y) * scale,
    };
  }

  /**
   * The player's own press at a point in design units, then the impatient taps after it (not after a
   * press that only shows a shop cell's buy button: the game offers nothing new then).
   */
  async press(x: number, y: number, fidget = true): Promise<void> {
    const since = await offerNow(this.page);
    const at = await this.toCss(x, y);
    this.lastPress = at;
    await this.click(at.x, at.y);
    if (fidget) await this.fidget(since);
  }

  async pressPath(path: string): Promise<void> {
    const r = (await this.page.evaluate((p) => window.__game!.find(p), path))!.rect;
    await this.press(r.x + r.width / 2, r.y + r.height / 2);
  }

  /** Random taps at random moments until the game offers something new; then the probe. */
  private async fidget(since: Offer): Promise<void> {
    const page = this.page;
    const taps = this.random.int(0, 8);
    const speed = (n: number) => page.evaluate((k) => window.__game!.setSpeed(k), n);
    await speed(FIDGET_SPEED);
    for (let i = 0; i < taps; i++) {
      if (await page.evaluate(offersSince, [since, [BUBBLE, LINE_TEXT, START]] as [Offer, string[]])) {
        await speed(WAIT_SPEED);
        return;
      }
      await frames(page, this.random.int(1, 5));
      const at = await this.somewhere();
      await this.click(at.x, at.y);
      this.taps++;
    }
    this.probes++;
    await speed(WAIT_SPEED);
    await page
      .waitForFunction(offersSince, [since, [BUBBLE, LINE_TEXT, START]] as [Offer, string[]], {
        timeout: 30_000,
        polling: "raf",
      })
      .catch(async () => {
        const s = await state(page);
        throw new Error(`stuck in step ${s.xinshouStep} on scene ${s.scene}: nothing lit and no line open`);
      });
  }

  /** A button on screen, the place just pressed, or anywhere on the game. */
  private async somewhere(): Promise<{ x: number; y: number }> {
    const roll = this.random.next();
    if (roll < 0.2 && this.lastPress) return this.lastPress;
    if (roll < 0.6) {
      const shown = await this.page.evaluate(
        (paths) =>
          paths
            .map((p) => (window.__game!.active(p) ? window.__game!.find(p)!.cssRect : null))
            .filter((r) => r !== null),
        BUTTONS,
      );
      const r = shown[this.random.int(0, shown.length - 1)];
      if (r) return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    const canvas = (await this.page.evaluate(() => window.__game!.find("Canvas")))!.cssRect;
    return {
      x: canvas.left + this.random.next() * canvas.width,
      y: canvas.top + this.random.next() * canvas.height,
    };
  }

  /** Taps an interstitial card away, when one is up (it would take the next press). */
  async passCard(): Promise<void> {
    const card = await this.page.$(".platform-interstitial");
    if (!card) return;
    await card.click().catch(() => {});
    await this.page.waitForSelector(".platform-interstitial", { state: "detached", timeout: 5_000 });
  }

  /** Back on the start screen: its start button, once it takes taps. */
  async start(): Promise<void> {
    const page = this.page;
    await page.waitForFunction(([s, p]) => window.__game!.scene() === s && window.__game!.active(p!), [
      SCENE_TYPE_HOME,
      START,
    ] as const);
    const since = await page.evaluate(() => window.__game!.time());
    await page.waitForFunction((t) => window.__game!.time() > t + 0.5, since, { polling: "raf" });
    await this.pressPath(START);
    await page.waitForFunction((s) => window.__game!.scene() === s, SCENE_TYPE_MAIN, { timeout: 20_000 });
  }

  /** Waits for the step, starting again from the start screen wherever the player went home. */
  async reach(step: number): Promise<void> {
    const page = this.page;
    for (;;) {
      await page.waitForFunction(
        ([s, p]) =>
          window.__game!.state().xinshouStep === s ||
          (window.__game!.scene() === 3 && window.__game!.active(p!)),
        [step, START] as const,
        { timeout: 30_000, polling: "raf" },
      );
      if ((await state(page)).xinshouStep === step) return;
      await this.start();
    }
  }

  /** Taps the open line away once it takes taps: it locks itself for half a second as it comes in. */
  async tapLine(): Promise<void> {
    const page = this.page;
    await this.passCard();
    await page.waitForFunction((p) => window.__game!.active(p), LINE, { timeout: 30_000 });
    const shown = await offerNow(page);
    const seen = await page.evaluate(() => window.__game!.time());
    await page.waitForFunction(
      ([t, line, paths]) => {
        const g = window.__game!;
        const [bubble, text] = paths as string[];
        const b = g.find(bubble!);
        // Read long enough, or already moved on.
        return g.time() > (t as number) + 0.6 || !b || `${b.uuid}:${g.text(text!)}` !== line;
      },
      [seen, shown.line, [BUBBLE, LINE_TEXT]] as [number, string | null, string[]],
      { polling: "raf" },
    );
    if ((await offerNow(page)).line !== shown.line) return;
    await this.pressPath(LINE);
  }

  /** Waits until the step's target stands still inside its light, then presses the light's middle. */
  async pressLight(step: number, fidget = true): Promise<string> {
    const page = this.page;
    await this.passCard();
    const t = await waitLit(page, step, 30_000, 8);
    const l = t.light!;
    await this.press(l.x + l.width / 2, l.y + l.height / 2, fidget);
    return t.target!;
  }

  /** The mini-game: its line tapped away, then aimed drops until the result dialog opens. */
  async playMiniGame(): Promise<number> {
    const page = this.page;
    await page.waitForFunction((p) => window.__game!.active(p), LINE, { timeout: 30_000 });
    await this.tapLine();
    for (let drops = 0; drops < 80; drops++) {
      await page.waitForFunction(
        (p) => {
          const r = window.__game!.state().smallgame as Round | null;
          return window.__game!.active(p) || (r !== null && r.next !== null && !r.over);
        },
        RESULT,
        { timeout: 30_000, polling: "raf" },
      );
      if (await page.evaluate((p) => window.__game!.active(p), RESULT)) break;
      const round = (await state(page)).smallgame as Round;
      const [board, area] = await page.evaluate(
        ([b, a]) => [window.__game!.find(b!)!.rect, window.__game!.find(a!)!.rect],
        [BOARD, DROP_AREA] as const,
      );
      await this.press(
        board.x + board.width / 2 + aimFor(round.next!, round.buttons),
        area.y + area.height / 2,
      );
    }
    await page.waitForFunction((p) => window.__game!.active(p), RESULT, { timeout: 30_000 });
    const reward = (await page.evaluate((p) => window.__game!.text(p), `${RESULT}/getgold`))!;
    return Number(reward.replace("+", "")) / 20;
  }
}

browserSuite("an impatient new player in Chromium", (session) => {
  it("taps at random through every passage of the tutorial, and is led to a patient player's end", async () => {
    const { page } = await session().open({ test: true, query: { speed: WAIT_SPEED } });
    const player = new ImpatientPlayer(page);
    await player.start();
    // The hub's entries are still sliding in: the first burst, before the tutorial has begun.
    await player.passCard();

    let score = 0;
    for (let step = FIRST; step <= LAST; step++) {
      if (PASSING.has(step)) continue;
      await player.reach(step);
      if (LINES.has(step)) {
        await player.tapLine();
        continue;
      }
      if (step === 112) {
        // The show stage lets go of the touch for its judge's comment, whose tap opens the win dialog.
        await page.waitForFunction(
          (p) => !(window.__game!.state().tutorial as TutorialState).gate && window.__game!.active(p),
          LINE,
          { timeout: 30_000, polling: "raf" },
        );
        await player.tapLine();
        continue;
      }
      const target = await player.pressLight(step, step !== 106);
      if (step === 89) {
        // Level 1's makeup stage opens with its story line, which opens the hint dialog.
        await player.tapLine();
      } else if (step === 93) {
        score = await player.playMiniGame();
      } else if (step === 106) {
        // The shop cell shows its buy button; a press on it, once grown, buys the colour.
        await page.waitForFunction((p) => window.__game!.find(`${p}/btnbuy`)?.scaleX === 1, target, {
          timeout: 10_000,
        });
        await player.pressPath(`${target}/btnbuy`);
      }
    }

    // The last line gone: the coins of a patient player's run, and the tutorial stored as done.
    await page.waitForFunction((p) => !window.__game!.find(p), BUBBLE, { timeout: 10_000 });
    expect(score).toBeGreaterThanOrEqual(5);
    expect(player.taps).toBeGreaterThan(30);
    const coins = 70000 - 900 + 20 * score + 800;
    await page.waitForFunction(([p, c]) => window.__game!.text(p!) === c, [COUNTER, String(coins)] as const);
    expect(await state(page)).toMatchObject({ GuideStep: true, gold: coins, heighlevel: 2 });
    expect(await page.evaluate(() => localStorage.getItem("GuideStep"))).toBe("true");
  }, 300_000);
});
