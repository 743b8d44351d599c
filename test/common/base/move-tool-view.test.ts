/**
 * The paged tool strip: its pages turn by the page swipe, `decodePage` runs after each page change, and a
 * touch between its tools is taken for a swipe but taps nothing.
 */
import { describe, expect, it } from "vitest";
import { MoveToolView } from "../../../src/common/base/MoveToolView";
import { Node } from "../../../src/engine/index";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { bootTestGame } from "../../support/game";

class Strip extends MoveToolView {
  pages: number[] = [];
  taps: string[] = [];
  decodePage(): void {
    this.pages.push(this.currentPage);
  }
  onToolClick(): void {
    this.taps.push(this.clickNode?.name ?? "");
  }
}

/** A strip 600 wide at the screen's centre with three pages of one tool each, 600 apart. */
function place() {
  const g = bootTestGame();
  const tool = new Node("tool");
  for (let p = 0; p < 3; p++) {
    const page = new Node(`page${p + 1}`);
    page.x = p * 600;
    const t = new Node(`tool${p + 1}`);
    t.setContentSize(100, 100);
    page.addChild(t);
    tool.addChild(page);
  }
  const root = new Node("strip");
  root.setContentSize(600, 200);
  root.addChild(tool);
  const strip = root.addComponent(Strip);
  strip.tool = tool;
  MainLayer.getInstance().getLayer().addChild(root);
  g.step(1 / 60);
  return { g, strip, tool };
}

describe("MoveToolView", () => {
  it("counts its pages and turns one per long swipe, telling each page change once", () => {
    const { g, strip, tool } = place();
    expect([strip.maxPage, strip.currentPage]).toEqual([3, 1]);
    const between = { x: 375 + 200, y: 812 };
    g.driver.drag(between, { x: between.x - 250, y: between.y }, 5);
    g.step(0.3);
    expect([strip.currentPage, tool.x, strip.pages]).toEqual([2, -600, [2]]);
    g.driver.drag(between, { x: between.x - 150, y: between.y }, 5);
    g.step(0.3);
    expect([strip.currentPage, strip.pages]).toEqual([2, [2]]);
    g.driver.drag(between, { x: between.x + 250, y: between.y }, 5);
    g.step(0.3);
    expect([strip.currentPage, strip.pages]).toEqual([1, [2, 1]]);
  });

  it("a tap between the tools taps nothing; a tap on a tool is a tap", () => {
    const { g, strip } = place();
    g.driver.tap({ x: 375 + 200, y: 812 });
    expect(strip.taps).toEqual([]);
    g.driver.tap({ x: 375, y: 812 });
    expect(strip.taps).toEqual(["tool1"]);
  });
});
