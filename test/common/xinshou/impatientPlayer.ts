/**
 * The impatient player: plays the tutorial as the patient player does, and after each of its own taps,
 * for a random while, taps at random moments on the buttons on screen, on the spot it has just tapped or
 * anywhere at all, until the game offers it something new to act on. When it stops it probes: with no
 * further touch, within a few seconds, either a step's target is lit or a line is open (or the mini-game
 * offers its next button). Every step with a target that it settles in has its target under its light.
 * One seed, one run: its own generator picks every moment and place.
 */

import type { juqingview } from "../../../src/common/common/juqingview";
import { SCENE_TYPE } from "../../../src/common/manager/SceneManager";
import { XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { type Node, Random } from "../../../src/engine";
import type { smallgame } from "../../../src/game/smallgame/smallgame";
import { underSpotlight } from "../../game/other/tishi";
import { BOARD, BUBBLE, bootRun, FRAME, MAIN, overlayOver, type Point, type Run } from "./tutorialRun";

const START = `${MAIN}/start/btnstart`;

/** How long a burst of taps may last after one of the player's taps, and its chance of a tap a frame. */
const BURST_SECONDS: readonly [number, number] = [0.2, 2.5];
const TAP_CHANCE = 0.3;
/** The longest the game moves on by itself before it offers something: the show stage, to the judge's line. */
const PATIENCE = 15;

/** Names of nodes a player would tap: buttons, the hub's entries; and the children of the rows of cells. */
const BUTTON = /^(btn|gushiguanqia$|niukouyouxi$|ziyouguanqia$|set_on$|home$)/;
const ROWS = new Set(["zhuangbans", "Bag", "Shop", "level1"]);

export interface Impatience {
  run: Run;
  /** Taps made at random, and moments probed. */
  taps: number;
  probes: number;
}

/** What the game offered when the player last acted: the step, and the line then on the dialogue layer. */
interface Offer {
  step: number;
  line: string | null;
}

export function playImpatiently(seed: number): Impatience {
  const run = bootRun();
  const random = new Random(seed);
  const tally = { taps: 0, probes: 0 };
  let offer: Offer | null = null;
  let burstEnds = 0;
  let lastTap: Point | null = null;

  const arm = (step: number) => {
    offer = { step, line: lineNow(run) };
    burstEnds = run.director.clock.elapsed + BURST_SECONDS[0] + random.next() * BURST_SECONDS[1];
  };
  run.onAct = (step, at) => {
    lastTap = at;
    arm(step);
  };
  run.beforeFrame = () => {
    if (!offer) return;
    if (backAtStart(run)) {
      // The hub's settings row leads home before the tutorial has begun: the player starts again.
      offer = null;
      run.toHub();
      arm(run.current());
      return;
    }
    if (offers(run, offer)) {
      offer = null;
      return;
    }
    if (run.director.clock.elapsed >= burstEnds) {
      offer = probe(run, offer);
      tally.probes++;
      return;
    }
    if (random.next() >= TAP_CHANCE) return;
    const at = pickPlace(run, random, lastTap);
    run.director.input.touchStart(at.x, at.y);
    run.director.input.touchEnd(at.x, at.y);
    tally.taps++;
  };

  run.toHub();
  // The hub's entries are still sliding in: the first burst, before the tutorial has begun.
  arm(run.current());
  run.play(undefined, {
    atStep(step) {
      const target = XinShouManager.getInstance()._xinshouNode;
      const light = target ? overlayOver(target) : null;
      if (target && !(light && underSpotlight(target, light))) {
        throw new Error(`step ${step}: its target is not under its light`);
      }
    },
  });
  return { run, ...tally };
}

/** The line on the dialogue layer as a key and the bubble that shows it, or null. */
function lineNow(run: Run): string | null {
  const bubble = run.driver.find(BUBBLE);
  const view = bubble?.getComponent<juqingview>("juqingview");
  return bubble && view ? `${bubble.uuid}:${view.showstr}` : null;
}

/**
 * Whether the game offers something new since the player acted: a step entered since then whose target
 * stands in the scene, a line that was not there (or said something else), or the mini-game's next button.
 */
function offers(run: Run, since: Offer): boolean {
  const tutorial = XinShouManager.getInstance();
  const node = tutorial._xinshouNode;
  if (tutorial._xinshouStep !== since.step && node?.isValid && node.activeInHierarchy) {
    if (tutorial._xinshouView?.isValid) return true;
  }
  const line = lineNow(run);
  if (line !== null && line !== since.line) return true;
  const board = run.driver.find(BOARD)?.getComponent<smallgame>("smallgame");
  return (!!board && !board.is_over && board.block_show?.activeInHierarchy === true) || backAtStart(run);
}

function backAtStart(run: Run): boolean {
  return run.currentScene() === SCENE_TYPE.SCENE_TYPE_HOME && !!run.driver.find(START)?.activeInHierarchy;
}

/** Waits, touching nothing, until the game offers something; fails when it never does. */
function probe(run: Run, since: Offer): null {
  for (let t = 0; !offers(run, since); t += FRAME) {
    if (t > PATIENCE) {
      throw new Error(
        `stuck in step ${run.current()} on scene ${run.currentScene()}: nothing lit and no line open`,
      );
    }
    run.step(FRAME);
  }
  return null;
}

/** A place to tap: a button on screen, the place just tapped, or anywhere. */
function pickPlace(run: Run, random: Random, lastTap: Point | null): Point {
  const roll = random.next();
  if (roll < 0.2 && lastTap) return lastTap;
  if (roll < 0.7) {
    const buttons = tappable(run.root);
    if (buttons.length) return buttons[random.int(0, buttons.length - 1)]!.getBoundingBoxToWorld().center;
  }
  const screen = run.director.screen;
  return { x: random.next() * screen.designWidth, y: random.next() * screen.designHeight };
}

function tappable(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (BUTTON.test(n.name) || ROWS.has(n.parent?.name ?? "")) out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}
