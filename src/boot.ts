/**
 * Starts the game on a host: the ad facade into the platform request channel, art, prefabs and texts into
 * the resources, then the start scene. The prefabs of the screens met later (`game/prefabs-later`) are
 * either imported by the caller beforehand (headless runs, test pages) or fetched by `laterPrefabs` after
 * start-up (the game's page, which starts without their code); a screen asked for before they are in
 * waits for them.
 */
import { artLanguageOf, installArt } from "./art";
import type { Scene } from "./engine";
import "./game/prefabs-index";
import { createStartScene } from "./common/start/startScene";
import { GameHost, type HostServices } from "./kit/GameHost";
import { installPrefabs, installPrefabsLater } from "./kit/prefabs";
import { resetAllSingletons } from "./kit/Singletons";
import { PlatformManager } from "./platform_script/PlatformManager";
import { useAdFacade } from "./private/manager/ReflectManager";
import { installTexts } from "./private/read/texts";

export function bootGame(services: HostServices, laterPrefabs?: () => Promise<unknown>): Scene {
  resetAllSingletons();
  useAdFacade(() => PlatformManager.getInstance());
  GameHost.install(services);
  const resources = services.director.resources;
  installArt(resources, artLanguageOf(services.locale ?? ""));
  installPrefabs(resources);
  if (laterPrefabs) installPrefabsLater(resources, laterPrefabs());
  installTexts(resources);
  const scene = createStartScene(services.director.screen.designWidth, services.director.screen.designHeight);
  services.director.runScene(scene);
  return scene;
}
