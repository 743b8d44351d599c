/*
 * Checks that the mini-game's button pictures agree with the numbers used for their collisions:
 * picture widths come from the same sizes, and the outlines fit the drawn buttons. Kinds run from
 * 1 to 10.
 */
import { describe, expect, it } from "vitest";
import { pictureInfo } from "../../src/art";
import { sewingButtonOutline, sewingButtonRadius, sewingButtonSize } from "../../src/art/draw/minigame";
import { polygonArea } from "../../src/engine/physics/convex";

const KINDS = Array.from({ length: 10 }, (_, i) => i + 1);

describe("mini-game buttons", () => {
  it("grow with their kind, so a player sees which two will merge", () => {
    const sizes = KINDS.map((k) => pictureInfo(`smallgame/niukou_${k}`).width);
    expect(sizes).toEqual(KINDS.map(sewingButtonSize));
    // Strictly greater: two neighbouring kinds of equal width would fail.
    for (let i = 1; i < sizes.length; i++) expect(sizes[i]).toBeGreaterThan(sizes[i - 1]!);
  });

  it.each(KINDS)("kind %i collides as drawn: round up to 5, an outline inside its picture from 6", (k) => {
    const outline = sewingButtonOutline(k);
    // A null outline stands for a round button, so there are no points to check.
    if (k <= 5) {
      expect(outline).toBeNull();
      return;
    }
    // Outline points are measured from the button's centre: a size of 40 allows -20 to 20 on both
    // axes.
    const half = sewingButtonSize(k) / 2;
    expect(outline!.length).toBeGreaterThanOrEqual(6);
    for (const p of outline!) expect(Math.max(Math.abs(p.x), Math.abs(p.y))).toBeLessThanOrEqual(half);
    // counter-clockwise, and filling a fair part of the button's circle
    const a = polygonArea(outline!);
    expect(a).toBeGreaterThan(0.4 * Math.PI * sewingButtonRadius(k) ** 2);
  });
});
