/**
 * No picture the game can ask for is the labelled placeholder. The walk asks the game itself: it records
 * every picture and armature load while it builds every registered prefab, enters every scene, every
 * level's stages and its story map page, opens every category of both styling stages (their lists show
 * every item of the tables) and dresses the bride in every item number; in both languages, since the
 * English screens swap in pictures of their own.
 */
import { describe, expect, it } from "vitest";
import { artLanguageOf } from "../../src/art";
import { languageOfPath } from "../../src/art/language";
import { parseArtPath } from "../../src/art/path";
import { drawerFor, fallsBack } from "../../src/art/registry";
import { DataManager } from "../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../src/common/manager/SceneManager";
import { Label, type Node, pictureOf } from "../../src/engine";
import { TOOL_BUTTON_CATEGORIES } from "../../src/game/huanzhuang/categories";
import { MAKEUP_TOOL_BUTTONS } from "../../src/game/huazhuang/makeupCategories";
import { drawBride } from "../../src/game/styling/bride/drawBride";
import { prefabPaths } from "../../src/kit/prefabs";
import { UiLayer } from "../../src/private/layer/UiLayer";
import { enterDressUp, READY } from "../game/huanzhuang/stage";
import { enterMakeup } from "../game/huazhuang/makeup";
import type { Game } from "../support/game";
import { recordingContext } from "./recording-context";

const LOCALES = ["en-US", "zh-CN"] as const;
const LEVELS = Array.from({ length: 30 }, (_, i) => i + 1);
/** The hub's popups, each opened on a fresh hub (their screens swap in their English art as they open). */
const POPUPS = [
  "prefabs/other/renwu",
  "prefabs/other/chengjiu",
  "prefabs/other/qiandao",
  "prefabs/other/getjinbi",
  "prefabs/other/tishi",
];
/** The highest item number any table holds. */
const MOST_ITEMS = 30;

/** Records the pictures and armatures the game loads from now on. */
function recordLoads(g: Game, into: Set<string>): void {
  const r = g.director.resources;
  const picture = r.loadPicture.bind(r);
  const armature = r.loadArmature.bind(r);
  r.loadPicture = (path, done, failed) => {
    into.add(path);
    picture(path, done, failed);
  };
  r.loadArmature = (path, done, failed) => {
    into.add(path);
    armature(path, done, failed);
  };
}

function shownBelow(root: Node, into: Set<string>): void {
  root.walk((n) => {
    const p = pictureOf(n);
    if (p) into.add(p);
    return true;
  });
}

/** The texts of the labels shown on the screen at each stop of the walk. */
let shownTexts = new Set<string>();

function stepFor(g: Game, seconds: number): void {
  for (let t = 0; t < seconds; t += 0.25) g.step(0.25);
  g.scene.walk((n) => {
    if (!n.activeInHierarchy) return false;
    const text = n.getComponent(Label)?.string;
    if (text) shownTexts.add(text);
    return true;
  });
}

function everyPrefab(g: Game, into: Set<string>): void {
  for (const path of prefabPaths()) {
    g.director.resources.loadPrefab(path, (prefab) => shownBelow(prefab.instantiate(), into));
  }
  g.step(0.1);
}

function everySceneAndLevel(g: Game): void {
  const scenes = SceneManager.getInstance();
  for (const scene of Object.values(SCENE_TYPE)) {
    if (typeof scene !== "number") continue;
    scenes.changeScene(scene);
    stepFor(g, 3);
  }
  for (const popup of POPUPS) {
    scenes.changeScene(SCENE_TYPE.SCENE_TYPE_MAIN);
    stepFor(g, 2);
    UiLayer.getInstance().addSUINode(popup);
    stepFor(g, 2);
  }
  for (const level of LEVELS) {
    DataManager.levelindex = level;
    for (const scene of [SCENE_TYPE.SCENE_TYPE_HUAZHUANG, SCENE_TYPE.SCENE_TYPE_SHOW]) {
      scenes.changeScene(scene);
      stepFor(g, 3);
    }
  }
}

function asked(locale: string): Set<string> {
  const paths = new Set<string>();
  const dressUp = enterDressUp({ fixture: "returning", locale, before: (g) => recordLoads(g, paths) });
  everyPrefab(dressUp, paths);
  dressUp.stepToEntry(READY);
  for (const c of TOOL_BUTTON_CATEGORIES) dressUp.switchTo(c.word);
  for (let n = 1; n <= MOST_ITEMS; n++) {
    drawBride(dressUp.view(), new Array(17).fill(n), new Array(13).fill(n));
    dressUp.step(0.05);
  }
  shownBelow(dressUp.scene, paths);
  const makeup = enterMakeup({
    fixture: "returning",
    locale,
    free: true,
    before: (g) => recordLoads(g, paths),
  });
  makeup.stepToEntry(READY);
  for (const c of MAKEUP_TOOL_BUTTONS) makeup.switchTo(c.word);
  everySceneAndLevel(makeup);
  return paths;
}

describe("every resource path the game asks for", () => {
  it.each(LOCALES)("is drawn, none by the placeholder, under %s", (locale) => {
    const paths = asked(locale);
    expect(paths.size).toBeGreaterThan(600);
    for (const expected of ["mainbutton/set_on", "common_png/xiayibu", "png/guoguan/pic", "png/titu/guan_30"])
      expect(paths, expected).toContain(expected);
    expect([...paths].filter(fallsBack).sort()).toEqual([]);
  });
});

describe("every text shown on the walk", () => {
  it.each([
    ["zh-CN", /[A-Za-z]/],
    ["en-US", /[\u4e00-\u9fff]/],
  ])("is in the language of a %s player", (locale, other) => {
    shownTexts = new Set();
    const paths = asked(locale);
    expect(shownTexts.size).toBeGreaterThan(100);
    expect([...shownTexts].filter((t) => other.test(t))).toEqual([]);
    // the words drawn in the pictures, but for those in a language of their own (the screens swap them)
    const lang = artLanguageOf(locale);
    const drawn: string[] = [];
    for (const path of paths) {
      if (languageOfPath(parseArtPath(path), lang) !== lang) continue;
      const rec = recordingContext();
      drawerFor(path, lang).draw(rec.ctx);
      for (const t of rec.texts) if (other.test(t.text)) drawn.push(`${path}: ${t.text}`);
    }
    expect(drawn).toEqual([]);
  });
});
