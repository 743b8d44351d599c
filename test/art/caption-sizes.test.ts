/**
 * The words a player needs on the small buttons are at least 12 CSS px tall on a phone 390 CSS px wide:
 * the coin items' price (on the cell and on its buy button), the word of the buy button's picture, the
 * win dialog's video caption, the hint dialog's video-skip caption, the stages' tool buttons and the back
 * buttons, in both languages. Labels count by the font size they are laid out at (after any shrink),
 * pictures by the size their drawing writes at, both as the node's world scale shows them.
 */
import { describe, expect, it } from "vitest";
import { artLanguageOf, getArt } from "../../src/art";
import { Label, type Node, pictureOf, Vec2 } from "../../src/engine";
import { enterOnCategory, PANEL, type WardrobeDriver } from "../game/huanzhuang/stage";
import { PANEL as MAKEUP_PANEL, makeupOnCategory } from "../game/huazhuang/makeup";
import { DIALOG, openedHint } from "../game/other/tishi";
import { enterShow, flagsOf, tapCommentAway, WIN } from "../game/show/show";
import type { Game } from "../support/game";
import { recordingContext } from "./recording-context";

/** CSS px per design unit on a 390 × 844 phone (the design area fits it whole). */
const CSS_PER_UNIT = Math.min(390 / 750, 844 / 1624);
const SMALLEST = 12;
const LOCALES = ["en-US", "zh-CN"] as const;

function worldScaleY(node: Node): number {
  const a = node.convertToWorldSpaceAR(new Vec2(0, 0));
  const b = node.convertToWorldSpaceAR(new Vec2(0, 1));
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The CSS px sizes of the words the node shows: its label's, or those its picture draws. */
function shownSizes(node: Node, locale: string): number[] {
  const label = node.getComponent(Label);
  if (label) return label.string ? [label.layoutLines().fontSize * worldScaleY(node) * CSS_PER_UNIT] : [];
  const path = pictureOf(node);
  const art = getArt(path, artLanguageOf(locale));
  const rec = recordingContext();
  art.draw(rec.ctx);
  return rec.texts.map((t) => t.size * (node.height / art.height) * worldScaleY(node) * CSS_PER_UNIT);
}

function expectReadable(g: Game, refs: ReadonlyArray<string | Node>, locale: string): void {
  for (const ref of refs) {
    const what = typeof ref === "string" ? ref : `${ref.parent?.name}/${ref.name}`;
    const sizes = shownSizes(g.driver.get(ref), locale);
    expect(sizes.length, `${what} shows words`).toBeGreaterThan(0);
    for (const size of sizes) expect(size, `${what} under ${locale}`).toBeGreaterThanOrEqual(SMALLEST);
  }
}

/** A coin cell's price tag, then, once tapped, its buy button's word and price. */
function expectReadablePrice(g: Game & WardrobeDriver, n: number, locale: string): void {
  const cell = g.cell("shop", n);
  g.reveal(cell);
  expectReadable(g, [cell.getChildByName("jiage")!.getChildByName("Gold")!], locale);
  g.driver.tap(cell);
  g.step(0.5);
  const buy = cell.getChildByName("btnbuy")!;
  expectReadable(g, [buy.getChildByName("btn")!, buy.getChildByName("Gold")!], locale);
}

describe("the words on small buttons, at 390 CSS px wide", () => {
  it.each(LOCALES)("the dress-up stage's coin items and tool buttons, under %s", (locale) => {
    const g = enterOnCategory("lifudiqun", { free: true, locale });
    expectReadablePrice(g, 20, locale);
    expectReadable(
      g,
      ["btnTips", "btnresret", "btnremove", "btnreturn/New Label"].map((b) => `${PANEL}/${b}`),
      locale,
    );
  });

  it.each(LOCALES)("the makeup stage's coin items and tool buttons, under %s", (locale) => {
    const g = makeupOnCategory("meimao", { locale });
    expectReadablePrice(g, 20, locale);
    expectReadable(
      g,
      ["btnresret", "btnremove"].map((b) => `${MAKEUP_PANEL}/${b}`),
      locale,
    );
  });

  it.each(LOCALES)("the win dialog's video caption and claim, under %s", (locale) => {
    const g = enterShow({ level: 1, flags: flagsOf("111"), locale });
    tapCommentAway(g);
    g.step(0.6);
    expectReadable(g, [`${WIN}/btnshipin/New Label`, `${WIN}/btnlingqu`], locale);
  });

  it.each(LOCALES)("the hint dialog's video-skip caption, under %s", (locale) => {
    const g = openedHint({ locale });
    expectReadable(g, [`${DIALOG}/btnshipin/text`], locale);
  });
});
