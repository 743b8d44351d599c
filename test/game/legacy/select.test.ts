/**
 * The matching screen, driven by real drags: a piece carried over the silhouette of its name fills it,
 * pieces fly home when dropped elsewhere, touches wait for the intro, and the continue button comes once
 * every silhouette of the group is filled.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { openLegacyScreen } from "../../../src/game/legacy/entry";
import { bootTestGame, type Game } from "../../support/game";
import { MAIN, openScreen, particlesOn } from "./support";

const ROOT = `${MAIN}/select`;
const piece = (name: string) => `${ROOT}/tool/${name}`;
const silhouette = (name: string, group = 1) => `${ROOT}/tishi/group${group}/${name}`;
const GROUP1 = ["wangguan", "toufa", "yifu", "xie"];

/** Opens the screen past its intro (0.5 s rise, then 0.2 s per silhouette). */
function ready(before?: () => void): Game {
  // Two seconds cover the intro of group 1, whose four silhouettes take 0.5 + 4 * 0.2 = 1.3 s.
  return openScreen("select", 2, before);
}

function carry(g: Game, from: string, to: string, steps = 8): void {
  g.driver.drag(g.driver.centreOf(from), g.driver.centreOf(to), steps);
}

describe("the matching screen", () => {
  it("fills a silhouette the moment its piece is carried over it, and the piece can be picked again", () => {
    const g = ready();
    const home = g.driver.get(piece("yifu")).position;
    const input = g.director.input;
    const from = g.driver.centreOf(piece("yifu"));
    const to = g.driver.centreOf(silhouette("yifu"));
    input.touchStart(from.x, from.y);
    // One single move covers the whole way, and no release follows before the checks.
    input.touchMove(to.x, to.y);
    // Filled with the finger still down: the piece is home and the silhouette lit, with a sparkle and a tick.
    expect(g.driver.get(piece("yifu")).position).toEqual(home);
    expect(g.driver.query(silhouette("yifu"))!.opacity).toBe(255);
    expect(particlesOn(g.driver.get(silhouette("yifu")))).toEqual(["wancheng/particle_xcg3"]);
    expect(g.driver.find(`${silhouette("yifu")}/duigou`)).not.toBeNull();
    expect(g.audio.effects()).toContain("lingling");
    input.touchEnd(to.x, to.y);
    g.step(0.6);
    expect(g.driver.get(piece("yifu")).position).toEqual(home);
    // Over its filled silhouette it fills nothing more and, let go, flies home.
    carry(g, piece("yifu"), silhouette("yifu"));
    expect(g.driver.get(piece("yifu")).position).not.toEqual(home);
    // Still one sparkle, so the second visit did not fill the silhouette again.
    expect(particlesOn(g.driver.get(silhouette("yifu")))).toHaveLength(1);
    g.step(0.5);
    expect(g.driver.get(piece("yifu")).position).toEqual(home);
  });

  it("a piece let go elsewhere flies home in 0.5 s and cannot be picked on the way; another can", () => {
    const g = ready();
    const home = g.driver.get(piece("xie")).position;
    // Kept for the last check: once home, the piece must also be back at its old place in the
    // drawing order.
    const layer = g.driver.get(piece("xie")).siblingIndex;
    const at = g.driver.centreOf(piece("xie"));
    g.driver.drag(at, { x: at.x + 40, y: at.y + 400 }, 4);
    g.step(0.25);
    const flying = g.driver.get(piece("xie")).position;
    expect(flying).not.toEqual(home);
    // A grab in mid-flight. It is ignored, so one frame later the piece is still above its home
    // and on its way.
    g.driver.drag(g.driver.centreOf(piece("xie")), { x: 100, y: 100 }, 2);
    g.step(1 / 60);
    expect(g.driver.get(piece("xie")).y).toBeGreaterThan(home.y);
    carry(g, piece("toufa"), silhouette("toufa"));
    expect(g.driver.query(silhouette("toufa"))!.opacity).toBe(255);
    // With the 0.25 s and the single frame before, at least 0.517 s have passed since the release,
    // just over the flight's 0.5 s.
    g.step(0.25);
    expect(g.driver.get(piece("xie")).position).toEqual(home);
    expect(g.driver.get(piece("xie")).siblingIndex).toBe(layer);
  });

  it("of overlapping pieces the first in the tray is picked, whatever is drawn on top", () => {
    const g = ready();
    const first = g.driver.get(piece("yifu"));
    const later = g.driver.get(piece("wazi"));
    // Both pieces now lie on the same spot, so the touch hits both and the order in the tray
    // decides.
    later.setPosition(first.position);
    g.driver.drag(first.getBoundingBoxToWorld().center, { x: 375, y: 1300 }, 3);
    // The picked piece is still high on its flight home, while the other has not moved.
    expect(first.y).toBeGreaterThan(later.y);
  });

  it("takes no touch before 0.5 s + 0.2 s per silhouette from the start of the intro", () => {
    // Booted by hand, since openScreen would let the intro run on before its start could be timed.
    const g = bootTestGame();
    openLegacyScreen("select");
    // The intro starts in the frame the silhouettes' holder drops below its place.
    while ((g.driver.find(`${ROOT}/tishi`)?.y ?? 250) >= 250) g.step(1 / 60);
    const t0 = g.director.clock.elapsed;
    // For the four silhouettes of group 1 this is 0.5 + 0.8 = 1.3 s.
    const wait = 0.5 + 0.2 * GROUP1.length;
    // Stops two frames short of the limit, counted from the start of the intro; the three frames
    // further down then lead one frame past it.
    g.step(wait - 2 / 60 - (g.director.clock.elapsed - t0));
    const home = g.driver.get(piece("xie")).position;
    carry(g, piece("xie"), silhouette("xie"));
    // An unfilled silhouette is dimmer than 255, the opacity it gets when filled.
    expect(g.driver.query(silhouette("xie"))!.opacity).toBeLessThan(255);
    expect(g.driver.get(piece("xie")).position).toEqual(home);
    g.step(3 / 60);
    carry(g, piece("xie"), silhouette("xie"));
    expect(g.driver.query(silhouette("xie"))!.opacity).toBe(255);
  });

  it("once all are filled the finish plays, the continue button comes and leads to the hub 0.5 s after its press", () => {
    const g = ready();
    expect(g.driver.query(`${ROOT}/continue`)!.active).toBe(false);
    for (const name of GROUP1) carry(g, piece(name), silhouette(name));
    expect(g.driver.query(`${ROOT}/eft1`)!.active).toBe(true);
    g.step(0.6);
    expect(g.audio.effects()).toContain("hecai");
    // The button grows in, so its scale tells that it has come; the next half second lets it
    // settle before the tap.
    expect(g.driver.query(`${ROOT}/continue`)!.scaleX).toBeGreaterThan(0.9);
    g.step(0.5);
    g.driver.tap(`${ROOT}/continue`);
    // Brackets the 0.5 s delay: at 0.45 s the screen is still the old one, and at 0.55 s the hub
    // has taken over.
    g.step(0.45);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_SELECT);
    g.step(0.1);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_MAIN);
  });

  it("a silhouette whose name no piece bears is never filled, so the continue button never comes", () => {
    const g = ready();
    // Renamed after the intro, so the group still counts four silhouettes but one of them matches
    // no piece.
    g.driver.get(silhouette("xie")).name = "nopiece";
    for (const name of ["wangguan", "toufa", "yifu"]) carry(g, piece(name), silhouette(name));
    // Pieces are matched by name and not by place, so xie fills nothing here although it is
    // carried to the right spot. Three of four filled is not enough for the button.
    carry(g, piece("xie"), silhouette("nopiece"));
    g.step(1);
    expect(g.driver.query(`${ROOT}/continue`)!.active).toBe(false);
  });

  it("shows the group of the selection type, and only that group", () => {
    const g = ready(() => {
      // Set between the boot and the placing, because the screen reads the type when it is set up.
      DataManager.getInstance().getSelectTypeCOOKTF = 2;
    });
    const groups = g.driver.get(`${ROOT}/tishi`).childrenView.map((n) => n.active);
    // Index 1 is group 2; the groups count from 1.
    expect(groups).toEqual([false, true, false]);
    carry(g, piece("erhuan"), silhouette("erhuan", 2));
    expect(g.driver.query(silhouette("erhuan", 2))!.opacity).toBe(255);
  });
});
