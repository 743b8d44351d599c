/**
 * The scene entry test page: the real game with the browser's platform side, started from a named stored
 * state and, when the query names one, entered straight into a scene with a level and the free-mode flag
 * set (see scene-entry.ts for the query), or with one of the dormant screens placed. The fixture is written
 * on the tab's first load, and again only when a later load asks for another fixture, so a reload keeps
 * what the run stored, as a player's reload does. With `bench` in the query the page also carries the
 * real-screen benchmark's timing (`npm run bench`).
 */

import { installScreenBench } from "../../../bench/screens/page";
import { bootGame } from "../../../src/boot";
import "../../../src/game/prefabs-later";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SceneManager } from "../../../src/common/manager/SceneManager";
import { UtilsManager } from "../../../src/common/manager/UtilsManager";
import { huanzhuangview } from "../../../src/game/huanzhuang/huanzhuangview";
import { legacyState, openLegacyScreen } from "../../../src/game/legacy/entry";
import { showview } from "../../../src/game/show/showview";
import { GameHost, type PlatformSide } from "../../../src/kit/GameHost";
import { gameQueries } from "../../../src/web/game-queries";
import { createBrowserHost } from "../../../src/web/host";
import { createBrowserPlatform } from "../../../src/web/platform/browser";
import { installTestHooks, type LayoutQuery } from "../../../src/web/test-hooks";
import { STORED_STATES } from "../../support/fixtures";
import { type Box, layoutFaults } from "../../support/layout-check";
import { readSceneEntry, type SceneEntry } from "./scene-entry";

const SEEDED = "scene-entry-seeded";

function seedStorage(entry: SceneEntry): void {
  if (sessionStorage.getItem(SEEDED) === entry.fixture) return;
  localStorage.clear();
  for (const [key, value] of Object.entries(STORED_STATES[entry.fixture])) localStorage.setItem(key, value);
  sessionStorage.setItem(SEEDED, entry.fixture);
}

/** The browser's platform side, except that the run's first switch goes to the asked-for scene. */
function enteringPlatform(inner: PlatformSide, entry: SceneEntry): PlatformSide {
  return {
    request(type, argument) {
      if (type === "initPlatform" && entry.legacy !== null) {
        const legacy = entry.legacy;
        GameHost.setTimeout(() => openLegacyScreen(legacy), 0);
        return;
      }
      if (type === "initPlatform" && entry.scene !== null) {
        const scene = entry.scene;
        // After the start-up that sent the request has restored the stored state.
        GameHost.setTimeout(() => {
          DataManager.levelindex = entry.level;
          DataManager.isFreeMode = entry.free;
          for (const [slot, item] of entry.outfit) DataManager.currzhuangban[slot] = item;
          for (const [slot, item] of entry.makeup) DataManager.currhuazhuang[slot] = item;
          if (entry.flags) {
            huanzhuangview.gamepro = entry.flags.gamepro.slice();
            huanzhuangview.gamepro3 = entry.flags.gamepro3.slice();
          }
          SceneManager.getInstance().changeScene(scene);
        }, 0);
        return;
      }
      inner.request(type, argument);
    },
  };
}

const entry = readSceneEntry(window.location.search);
seedStorage(entry);
const canvas = document.getElementById("game") as HTMLCanvasElement;
const host = createBrowserHost(canvas, {
  locale: entry.locale,
  ...(entry.insets ? { insets: entry.insets } : {}),
});
/** Every prefab the run has asked for, in order (a screen still to be written is asked for all the same). */
const prefabsAsked: string[] = [];
const resources = host.director.resources;
const loadPrefab = resources.loadPrefab.bind(resources);
resources.loadPrefab = (path, done, failed) => {
  prefabsAsked.push(path);
  loadPrefab(path, done, failed);
};
const browserPlatform = createBrowserPlatform(host, {
  locale: entry.locale,
  videoSeconds: entry.videoSeconds,
});
bootGame({
  director: host.director,
  storage: host.storage,
  audio: host.audio,
  capture: host.capture,
  locale: entry.locale,
  platform: enteringPlatform(browserPlatform, entry),
});
if (entry.seed !== null) UtilsManager.getInstance().seed(entry.seed);
const queries = gameQueries();

/** The platform's banner strip while it shows, in design units (origin lower-left). */
function bannerRect(): Box | null {
  const el = document.querySelector<HTMLElement>(".platform-banner");
  if (!el || el.hidden) return null;
  const b = el.getBoundingClientRect();
  const c = canvas.getBoundingClientRect();
  const screen = host.director.screen;
  const k = screen.designWidth / (c.width || 1);
  return {
    x: (b.left - c.left) * k,
    y: (c.bottom - b.bottom) * k,
    width: b.width * k,
    height: b.height * k,
  };
}

/** What lies off the screen or the safe area, or reads too small, as the player's browser draws it. */
function layout({ ignore, minTextPx }: LayoutQuery): unknown[] {
  const scene = host.director.scene;
  const screen = host.director.screen;
  if (!scene) return [];
  return layoutFaults(scene, {
    width: screen.designWidth,
    height: screen.designHeight,
    safe: screen.safeArea,
    cssPerUnit: host.fit.scale,
    banner: bannerRect(),
    ignore,
    minTextPx,
  });
}

installTestHooks(window, host, {
  scene: queries.scene,
  takesTaps: queries.takesTaps,
  layout,
  state: () => ({
    ...queries.state(),
    fixture: entry.fixture,
    // What the garment workshop hands on: its flag for the makeup stage, and its choices.
    issmalltohuanzhuang: DataManager.issmalltohuanzhuang,
    workshop: [
      DataManager.zhizuoshangyiIndex,
      DataManager.zhizuoxiayiIndex,
      DataManager.shangyiyanse,
      DataManager.xiayiyanse,
    ],
    // What the styling stages hand the show stage: the result flags and both outfit arrays.
    result: {
      gamepro: huanzhuangview.gamepro.slice(),
      gamepro3: huanzhuangview.gamepro3.slice(),
      ishasqunsha: showview.ishasqunsha,
      outfit: DataManager.currzhuangban.slice(),
      makeup: DataManager.currhuazhuang.slice(),
    },
    // Every prefab the run has asked for.
    prefabsAsked: prefabsAsked.slice(),
    ...(entry.legacy !== null ? { legacy: entry.legacy, ...legacyState() } : {}),
  }),
});
if (new URLSearchParams(window.location.search).has("bench")) installScreenBench(window, host);
