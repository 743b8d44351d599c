/**
 * The dress-code judge of the dress-up stage through real taps on the wardrobe: after each put-on and
 * take-off, the result flags and the bride's reaction.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { huanzhuangview } from "../../../src/game/huanzhuang/huanzhuangview";
import { requiredSymbolCount } from "../../../src/game/styling/levelRules";
import { enterDressUp, PANEL, READY, reactionsDuring, type Stage, type StageOptions } from "./stage";

type Reaction = "happy" | "sad";
/**
 * Both "on" and "off" tap bag cell n, since a second tap on a worn item takes it off; the two
 * words only say which is meant. "reset" taps the panel's take-off button and needs no number.
 */
type Action = readonly ["on" | "off", word: string, n: number] | readonly ["reset", word: string];

/**
 * One tap and the whole state expected after it. gamepro3 has one flag per symbol the level
 * requires. In the rows below gamepro[2] is true exactly when all of those are, and gamepro[0]
 * follows the back decoration of level 21.
 */
interface Step {
  readonly act: Action;
  readonly gamepro3: boolean[];
  readonly gamepro: boolean[];
  readonly reactions: Reaction[];
}

const F = false;
const T = true;

/** Enters the stage as the makeup stage leaves it: one false symbol flag per required symbol. */
function enter(opts: StageOptions): Stage {
  const level = opts.level ?? 1;
  const g = enterDressUp({
    ...opts,
    // This comes after the spread, so a before hook passed in opts would be replaced. Level 7, for
    // example, requires two symbols and starts with [false, false].
    before: () => {
      huanzhuangview.gamepro3 = new Array<boolean>(requiredSymbolCount(level)).fill(false);
    },
  });
  g.stepToEntry(READY);
  return g;
}

function run(g: Stage, steps: readonly Step[]): void {
  // The open category is remembered, so steps in a row on the same one tap in the panel as it
  // stands, and the switch happens only when the word changes.
  let open = "";
  for (const step of steps) {
    const [kind, word] = step.act;
    if (open !== word) g.switchTo(word);
    open = word;
    // The tap and the 0.05 s after it run inside the recorder, so only bubbles caused by this step
    // are compared.
    const reactions = reactionsDuring(g, () => {
      if (kind === "reset") g.driver.tap(`${PANEL}/btnresret`);
      else g.driver.tap(g.cell("bag", step.act[2]!));
      g.step(0.05);
    });
    // The action is put on both sides, so that a failing comparison shows which step of the row it
    // belongs to.
    expect({ act: step.act, gamepro3: huanzhuangview.gamepro3, gamepro: huanzhuangview.gamepro }).toEqual({
      act: step.act,
      gamepro3: step.gamepro3,
      gamepro: step.gamepro,
    });
    expect(reactions, `reactions to ${step.act.join(" ")}`).toEqual(step.reactions);
  }
}

/**
 * Items have to be owned to appear as bag cells. owned([8]) gives 1 to 6 and 8; owned([13], 7)
 * gives 1 to 7 and 13.
 */
const owned = (extra: number[], upTo = 6) => [...Array.from({ length: upTo }, (_, i) => i + 1), ...extra];

describe("the judge", () => {
  // Flags describe the whole outfit, reactions the item just put on. In level 3, colour 7 leaves
  // [F]; shoes 1 then trigger a scan that finds symbol 4 on the colour, so the flag turns true
  // although the shoes themselves get "sad". Taking an item off never gives a bubble here.
  it.each<{ name: string; opts: StageOptions; steps: Step[] }>([
    {
      name: "level 7 (symbols 7 and 10): shoes 3, earrings 8, earrings off",
      opts: { level: 7, lists: { haserhuans: owned([8]) } },
      steps: [
        { act: ["on", "xie", 3], gamepro3: [T, F], gamepro: [F, F, F], reactions: ["happy"] },
        { act: ["on", "erhuan", 8], gamepro3: [T, T], gamepro: [F, F, T], reactions: ["happy"] },
        { act: ["off", "erhuan", 8], gamepro3: [T, F], gamepro: [F, F, F], reactions: [] },
      ],
    },
    {
      name: "level 3 (symbol 4): colour 7 is not judged, but counts at the next judged change",
      opts: { level: 3, lists: { hasyanses: [1, 2, 7] } },
      steps: [
        { act: ["on", "yanse", 7], gamepro3: [F], gamepro: [F, F, F], reactions: ["sad"] },
        { act: ["on", "xie", 1], gamepro3: [T], gamepro: [F, F, T], reactions: ["sad"] },
      ],
    },
    {
      name: "level 5 (symbol 14): a dress is not judged until the next change; taken off, slot 9 still counts",
      opts: { level: 5, lists: { haslifudiquns: owned([13], 7) } },
      steps: [
        { act: ["on", "lifudiqun", 13], gamepro3: [F], gamepro: [F, F, F], reactions: ["happy"] },
        { act: ["off", "lifudiqun", 13], gamepro3: [F], gamepro: [F, F, F], reactions: [] },
        { act: ["on", "xie", 2], gamepro3: [T], gamepro: [F, F, T], reactions: ["sad"] },
      ],
    },
    {
      name: "level 21: its back decoration 1 on and off sets and clears the key-item flag alone",
      opts: { level: 21 },
      steps: [
        { act: ["on", "beihou", 1], gamepro3: [F, F, F], gamepro: [T, F, F], reactions: ["happy"] },
        { act: ["off", "beihou", 1], gamepro3: [F, F, F], gamepro: [F, F, F], reactions: [] },
      ],
    },
    {
      name: "level 7: the take-off button rescans without a reaction",
      opts: { level: 7, outfit: { 5: 3, 15: 8 } },
      steps: [{ act: ["reset", "xie"], gamepro3: [F, T], gamepro: [F, F, F], reactions: [] }],
    },
    {
      name: "level 7: a number without a dress-code entry (only stored lists hold one) meets no symbol",
      opts: { level: 7, lists: { hasxies: owned([31]) }, outfit: { 15: 8 } },
      steps: [
        { act: ["on", "xie", 31], gamepro3: [F, T], gamepro: [F, F, F], reactions: ["sad"] },
        { act: ["off", "xie", 31], gamepro3: [F, T], gamepro: [F, F, F], reactions: [] },
      ],
    },
    {
      name: "free mode computes the flags and shows no bubble",
      opts: { level: 7, free: true },
      steps: [{ act: ["on", "xie", 3], gamepro3: [T, F], gamepro: [F, F, F], reactions: [] }],
    },
  ])("$name", ({ opts, steps }) => {
    run(enter(opts), steps);
  });

  it.each([0, 31])("in level %i changes no flag and shows no reaction", (level) => {
    const g = enter({ level: 1 });
    // The level is changed only after a normal entry at level 1, so the stage is built as usual
    // and the number outside 1 to 30 is met by the judge alone.
    DataManager.levelindex = level;
    // True and false are mixed in both arrays, so that neither clearing them nor setting them
    // could pass unnoticed.
    huanzhuangview.gamepro3 = [T, F, T];
    huanzhuangview.gamepro = [F, T, T];
    g.openCategory("xie");
    const reactions = reactionsDuring(g, () => {
      g.driver.tap(g.cell("bag", 3));
      // The second tap takes the shoes off again, so the put-on and the take-off path are both
      // covered.
      g.driver.tap(g.cell("bag", 3));
      g.step(0.05);
    });
    expect(reactions).toEqual([]);
    expect([huanzhuangview.gamepro3, huanzhuangview.gamepro]).toEqual([
      [T, F, T],
      [F, T, T],
    ]);
  });
});
