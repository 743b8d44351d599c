/**
 * Photo mode's capture panel, headless: the shutter takes one picture of the viewfinder's area per press
 * from the stand-in capture, with the controls hidden and before the panel's backdrop is up; the panel
 * shows it fitted into its box and saves it under the game's name and the level; it frees the picture
 * however it goes. A photo that cannot be taken still opens the panel with a notice, in both languages,
 * and the game goes on.
 */
import { describe, expect, it } from "vitest";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { Sprite } from "../../../src/engine";
import type { PrintScreenView } from "../../../src/game/show/PrintScreenView";
import type { StandInPicture } from "../../support/capture";
import {
  atWinClaimed,
  CONTROLS,
  FRAME_NODE,
  openPhoto,
  PANEL,
  SHOW,
  type Show,
  type ShowOptions,
  UI,
} from "./show";

const SHUTTER = `${CONTROLS}/zxc_zhaoxiangji`;
const VIEWFINDER = `${FRAME_NODE}/zxc_zhaoxiang2`;
/** The panel slides in and out in half a second. */
const POPUP = 0.6;

function inPhotoMode(opts: ShowOptions = {}): Show {
  const g = atWinClaimed(opts);
  openPhoto(g);
  return g;
}

function panel(g: Show): PrintScreenView | null {
  return g.driver.find(PANEL)?.getComponent<PrintScreenView>("PrintScreenView") ?? null;
}

const panelsOpen = (g: Show) => (g.driver.find(UI)?.children ?? []).filter((n) => n.name === "print_screen");

function shoot(g: Show): void {
  g.driver.tap(SHUTTER);
  g.step(POPUP);
}

function closePanel(g: Show): void {
  g.driver.tap(`${PANEL}/btnclose`);
  g.step(POPUP);
}

describe("the capture panel", () => {
  it("takes one picture of the viewfinder's area per shutter press, shows it fitted, and frees it on close", () => {
    const g = inPhotoMode();
    // Zoomed in: the photo is still the viewfinder's area, of the stage as it is now.
    const at = g.driver.centreOf(`${CONTROLS}/zxc_image`);
    g.driver.drag(at, { x: at.x, y: at.y - 100 }, 8);
    const seen: Array<{ controls: boolean; ui: string[]; zoom: number }> = [];
    g.capture.onCapture = () =>
      seen.push({
        controls: g.driver.get(CONTROLS).activeInHierarchy,
        ui: g.driver.get(UI).children.map((n) => n.name),
        zoom: g.driver.get(SHOW).scaleX,
      });
    const before = g.driver.get(UI).children.map((n) => n.name);
    shoot(g);

    const frame = g.driver.get(VIEWFINDER).getBoundingBoxToWorld();
    expect(g.capture.taken).toHaveLength(1);
    const [photo] = g.capture.taken as [StandInPicture];
    expect(photo.area).toEqual({ x: frame.x, y: frame.y, width: frame.width, height: frame.height });
    expect([photo.picture.width, photo.picture.height]).toEqual([640, 1000]);
    // Taken with the controls hidden, before the backdrop and the panel were put up.
    expect(seen).toEqual([{ controls: false, ui: before, zoom: 1.25 }]);

    const view = panel(g)!;
    expect(view.shownPhoto).toBe(photo);
    const shown = g.driver.get(`${PANEL}/photobg/photo`);
    const box = g.driver.get(`${PANEL}/photobg`);
    expect(shown.getComponent(Sprite)!.picture).toBe(photo.picture);
    expect(shown.activeInHierarchy).toBe(true);
    expect(shown.width / shown.height).toBeCloseTo(640 / 1000, 6);
    expect(Math.max(shown.width / box.width, shown.height / box.height)).toBeCloseTo(1, 6);
    expect(g.driver.get(`${PANEL}/btnsave`).activeInHierarchy).toBe(true);
    expect(g.driver.query(`${PANEL}/photobg/text`)?.text).toBe("");
    expect(g.driver.query(`${PANEL}/btnsave/New Label`)?.text).toBe("Save");

    closePanel(g);
    expect(panel(g)).toBeNull();
    expect(photo.released).toBe(true);
    expect(g.driver.get(CONTROLS).activeInHierarchy).toBe(true);

    // The next press takes a new picture; one panel, one held picture at a time.
    shoot(g);
    expect(g.capture.taken).toHaveLength(2);
    expect(g.capture.held()).toEqual([g.capture.taken[1]]);
    expect(panel(g)!.shownPhoto).toBe(g.capture.taken[1]);
  });

  it("two quick presses of the shutter open one panel with one picture", () => {
    const g = inPhotoMode();
    g.driver.tap(SHUTTER);
    g.driver.tap(SHUTTER);
    g.step(POPUP);
    expect(panelsOpen(g)).toHaveLength(1);
    expect(g.capture.asked).toBe(1);
    // Once it has gone the shutter takes the next photo.
    closePanel(g);
    shoot(g);
    expect([panelsOpen(g).length, g.capture.asked, g.capture.held().length]).toEqual([1, 2, 1]);
  });

  it("saves the photo under the game's name and the level; a save the browser refuses changes nothing", () => {
    const g = inPhotoMode({ level: 4 });
    shoot(g);
    const photo = g.capture.taken[0]!;
    g.driver.tap(`${PANEL}/btnsave`);
    expect(photo.saved).toEqual(["bridal-atelier-level-4.png"]);

    g.step(1);
    g.capture.blockSaves = true;
    const stored = g.backend.dump();
    g.driver.tap(`${PANEL}/btnsave`);
    g.step(1);
    expect(photo.saves).toHaveLength(2);
    expect(photo.saved).toHaveLength(1);
    expect(g.backend.dump()).toEqual(stored);
    expect([panel(g)?.shownPhoto, photo.released]).toEqual([photo, false]);
    closePanel(g);
    expect(photo.released).toBe(true);
  });

  it("a free-mode photo's file is named for free mode", () => {
    const g = inPhotoMode({ free: true, level: 7 });
    shoot(g);
    g.driver.tap(`${PANEL}/btnsave`);
    expect(g.capture.taken[0]!.saved).toEqual(["bridal-atelier-free.png"]);
  });

  it.each([
    {
      fault: "a screen that cannot be read",
      locale: "en-US",
      text: "The photo could not be taken.",
      asked: 1,
    },
    { fault: "a screen that cannot be read", locale: "zh-CN", text: "照片没能拍下来。", asked: 1 },
    { fault: "no frame", locale: "en-US", text: "The photo could not be taken.", asked: 0 },
  ])(
    "$fault ($locale): the panel opens with the notice, without save, and the game goes on",
    ({ fault, locale, text, asked }) => {
      const g = inPhotoMode({ locale });
      if (fault === "no frame") g.driver.get(FRAME_NODE).destroy();
      else g.capture.failing = true;
      shoot(g);
      expect(g.capture.asked).toBe(asked);
      expect(g.driver.query(`${PANEL}/photobg/text`)?.text).toBe(text);
      expect(g.driver.get(`${PANEL}/photobg/photo`).active).toBe(false);
      expect(g.driver.get(`${PANEL}/btnsave`).active).toBe(false);
      closePanel(g);
      expect(panel(g)).toBeNull();
      // Photo mode still works: a working capture gives a photo again, and cancel leaves it.
      g.capture.failing = false;
      if (fault !== "no frame") {
        shoot(g);
        expect(panel(g)!.shownPhoto).toBe(g.capture.taken[0]);
        closePanel(g);
      }
      g.driver.tap(`${CONTROLS}/zxc_cancel`);
      g.step(POPUP);
      expect(g.driver.find(CONTROLS)).toBeNull();
      expect(g.capture.held()).toEqual([]);
    },
  );

  it("a photo whose panel never comes is freed, and the shutter works again", () => {
    const g = inPhotoMode();
    g.resources.setFailing("common_prefabs/print_screen");
    shoot(g);
    expect([panel(g), g.capture.taken[0]!.released]).toEqual([null, true]);
    g.resources.setFailing("common_prefabs/print_screen", false);
    shoot(g);
    expect(panel(g)!.shownPhoto).toBe(g.capture.taken[1]);

    // Leaving the stage while the panel is still loading frees its photo too.
    closePanel(g);
    g.resources.setDelay("common_prefabs/print_screen", 1);
    g.driver.tap(SHUTTER);
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_MAIN);
    g.step(2);
    expect(g.capture.held()).toEqual([]);
  });
});
