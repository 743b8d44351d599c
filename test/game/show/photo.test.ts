/**
 * Photo mode on the show stage: the camera button opens the frame and the controls, the knob's drag
 * zooms the stage within its range, the frame keeps its viewfinder in proportion, the shutter hands the
 * screen to the capture panel, and cancel puts everything back. The couple stands framed in the
 * viewfinder, with nothing of the stage's own over the frame.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { renwu } from "../../../src/game/other/renwu";
import { FIGURE_REACH } from "../../../src/game/show/showviewPrefab";
import { ScriptedPlatform } from "../../support/platform";
import {
  atWinClaimed,
  BRIDE,
  CAMERA,
  CONTROLS,
  FRAME,
  FRAME_NODE,
  MAIN,
  NEXT,
  openPhoto,
  PANEL,
  SHOW,
  type Show,
  UI,
} from "./show";

const KNOB = `${CONTROLS}/panel/zxc_jujiao`;

/** A vertical drag over the picture, `dy` design units (up positive), in a few moves. */
function dragBy(g: Show, dy: number): void {
  const at = g.driver.centreOf(`${CONTROLS}/zxc_image`);
  g.driver.drag(at, { x: at.x, y: at.y + dy }, 8);
  g.step(FRAME);
}

const knob = (g: Show) => g.driver.get(KNOB).y;
const zoom = (g: Show) => g.driver.get(SHOW).scaleX;

describe("photo mode", () => {
  it("opens above the stage: the camera and next buttons hidden, the controls over the frame", () => {
    const g = atWinClaimed();
    openPhoto(g);
    expect([g.driver.get(`${CAMERA}/btn`).active, g.driver.get(NEXT).active]).toEqual([false, false]);
    const names = g.driver.get(MAIN).children.map((n) => n.name);
    expect(names.slice(-2)).toEqual(["zhaoxiang_bj", "zhaoxiang_ui"]);
  });

  it("frames the couple in the viewfinder alone: the stars, the coin counter and the banner leave until cancel", () => {
    const platform = new ScriptedPlatform();
    const g = atWinClaimed({ platform });
    const coins = `${UI}/GameGold`;
    const stars = `${SHOW}/xingbg`;
    expect([g.driver.get(coins).active, g.driver.get(stars).active]).toEqual([true, true]);
    platform.clear();
    openPhoto(g);
    g.step(FRAME);
    expect([g.driver.get(coins).active, g.driver.get(stars).active]).toEqual([false, false]);
    expect(platform.types()).toContain("hideBanner");
    // Both figures' drawn height (their feet to the top of their heads) lies inside the viewfinder.
    const finder = g.driver.get(`${FRAME_NODE}/zxc_zhaoxiang2`).getBoundingBoxToWorld();
    for (const figure of [g.driver.get(BRIDE), ...g.view().nans.filter((n) => n.x < 375)]) {
      const feet = figure.convertToWorldSpaceAR({ x: 0, y: -FIGURE_REACH.down });
      const head = figure.convertToWorldSpaceAR({ x: 0, y: FIGURE_REACH.up });
      expect(feet.y, figure.name).toBeGreaterThan(finder.y);
      expect(head.y, figure.name).toBeLessThan(finder.yMax);
      expect([feet.x > finder.x, feet.x < finder.xMax], figure.name).toEqual([true, true]);
    }
    g.driver.tap(`${CONTROLS}/zxc_cancel`);
    g.step(FRAME);
    expect([g.driver.get(coins).active, g.driver.get(stars).active]).toEqual([true, true]);
    expect(platform.types().at(-1)).toBe("showBanner");
  });

  it("the knob goes down by half the finger's travel, stops at its ends, and zooms the stage with it", () => {
    const g = atWinClaimed();
    openPhoto(g);
    const base = g.view()._showScale;
    dragBy(g, 60);
    expect([knob(g), zoom(g)]).toEqual([0, base]);
    dragBy(g, -100);
    expect(knob(g)).toBeCloseTo(-50, 6);
    expect(zoom(g)).toBeCloseTo(1.25 * base, 6);
    dragBy(g, -60);
    expect(knob(g)).toBeCloseTo(-80, 6);
    expect(zoom(g)).toBeCloseTo(1.4 * base, 6);
    dragBy(g, -200);
    expect([knob(g), zoom(g)]).toEqual([-80, 1.4 * base]);
    // A move without vertical travel still sounds the focus.
    g.step(1);
    g.sounds();
    const at = g.driver.centreOf(`${CONTROLS}/zxc_image`);
    g.director.input.touchStart(at.x, at.y);
    g.director.input.touchMove(at.x, at.y);
    g.director.input.touchEnd(at.x, at.y);
    expect(g.sounds()).toContain("jiaoju");
    expect(knob(g)).toBe(-80);
  });

  it("from the top, a finger travel of 160 down reaches the bottom and 1.4 ×", () => {
    const g = atWinClaimed();
    openPhoto(g);
    dragBy(g, -160);
    expect(knob(g)).toBeCloseTo(-80, 6);
    expect(zoom(g)).toBeCloseTo(1.4, 6);
  });

  it("a frame scaled 1.2 × 1.0 keeps its viewfinder in proportion: 1.2 × 1.2 on screen", () => {
    const g = atWinClaimed();
    g.resources.setDelay("zhaoxiang_ui", 0.5);
    g.driver.tap(`${CAMERA}/btn`);
    g.step(0.2);
    const frame = g.driver.get(FRAME_NODE);
    frame.setScale(1.2, 1);
    g.step(0.5);
    const inner = g.driver.get(`${FRAME_NODE}/zxc_zhaoxiang2`);
    expect([inner.scaleX, inner.scaleY]).toEqual([1, 1.2]);
    const m = inner.getWorldMatrix();
    expect(Math.hypot(m.a, m.b)).toBeCloseTo(1.2, 6);
    expect(Math.hypot(m.c, m.d)).toBeCloseTo(1.2, 6);
  });

  it("the shutter opens the capture panel over the zoomed stage, reports a share, and the controls stay", () => {
    const g = atWinClaimed();
    DataManager.RenWuing = true;
    DataManager.RenWuIndex = 0; // "share a photo once"
    openPhoto(g);
    dragBy(g, -100);
    g.sounds();
    g.driver.tap(`${CONTROLS}/zxc_zhaoxiangji`);
    expect(g.sounds()).toContain("xiangji");
    expect(renwu.finishrenwu).toBe(true);
    g.step(0.6);
    expect(g.driver.find(PANEL)?.activeInHierarchy).toBe(true);
    expect(g.driver.get(CONTROLS).activeInHierarchy).toBe(true);
    expect(zoom(g)).toBeCloseTo(1.25, 6);
    // The panel takes the touches while it is open; its close button closes it.
    g.driver.tap(`${CONTROLS}/zxc_cancel`);
    expect(g.driver.find(CONTROLS)).not.toBeNull();
    g.driver.tap(`${PANEL}/btnclose`);
    g.step(0.6);
    expect(g.driver.find(PANEL)).toBeNull();
  });

  it("cancel puts the stage back exactly, shows the next and camera buttons, and photo mode can start again", () => {
    const g = atWinClaimed();
    const view = g.view();
    openPhoto(g);
    dragBy(g, -130);
    g.driver.tap(`${CONTROLS}/zxc_cancel`);
    g.step(FRAME);
    expect([view.node.scaleX, view.node.scaleY, view.node.x, view.node.y]).toEqual([
      view._showScale,
      view._showScale,
      view._showVec2!.x,
      view._showVec2!.y,
    ]);
    expect([g.driver.find(CONTROLS), g.driver.find(FRAME_NODE)]).toEqual([null, null]);
    expect([g.driver.get(`${CAMERA}/btn`).active, g.driver.get(NEXT).active]).toEqual([true, true]);
    openPhoto(g);
    expect(knob(g)).toBe(0);
  });
});
