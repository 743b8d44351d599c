/**
 * Every screen and popup fits every phone players hold, headless: the screen walk at each size, with a
 * notch and a home indicator and without, in both languages, finds no button, cell or text box off the
 * screen, outside the safe area or under the banner, none covering another, no box off the screen, and at
 * 390 wide no text below 12 CSS px (by the headless text measure; the browser's walk measures the real
 * fonts). The layout rules are in test/support/layout-check.ts, the walk in test/support/screen-walk.ts.
 */
import { describe, expect, it } from "vitest";
import { walkHeadless } from "../support/headless-walk";
import { describeFaults } from "../support/layout-check";
import { PHONE_SIZES, phone, TEXT_WIDTH } from "../support/phones";
import { SCREEN_WALK } from "../support/screen-walk";

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function report(faults: Map<string, unknown[]>): string {
  return [...faults]
    .filter(([, f]) => f.length > 0)
    .map(([name, f]) => `== ${name}\n${describeFaults(f as Parameters<typeof describeFaults>[0])}`)
    .join("\n");
}

describe.each(["en-US", "zh-CN"])("every screen fits the phone, in %s", (locale) => {
  it.each(PHONE_SIZES)("at %i × %i with a notch and a home indicator", (width, height) => {
    expect(report(walkHeadless(SCREEN_WALK, phone(width, height), locale).faults)).toBe("");
  });

  it(`at ${TEXT_WIDTH} wide without them, the banner on the bottom edge`, () => {
    expect(report(walkHeadless(SCREEN_WALK, phone(TEXT_WIDTH, 844, NO_INSETS), locale).faults)).toBe("");
  });
});
