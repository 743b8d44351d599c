/**
 * Starts the game on a host: the ad facade into the platform request channel, art, prefabs and texts into
 * the resources, then the start scene.
 */
import { artLanguageOf, installArt } from "./art";
import type { Scene } from "./engine";
import "./game/prefabs-index";
import { createStartScene } from "./common/start/startScene";
import { GameHost, type HostServices } from "./kit/GameHost";
import { installPrefabs } from "./kit/prefabs";
import { resetAllSingletons } from "./kit/Singletons";
import { PlatformManager } from "./platform_script/PlatformManager";
import { useAdFacade } from "./private/manager/ReflectManager";
import { installTexts } from "./private/read/texts";

export function bootGame(services: HostServices): Scene {
  resetAllSingletons();
  useAdFacade(() => PlatformManager.getInstance());
  GameHost.install(services);
  const resources = services.director.resources;
  installArt(resources, artLanguageOf(services.locale ?? ""));
  installPrefabs(resources);
  installTexts(resources);
  const scene = createStartScene(services.director.screen.designWidth, services.director.screen.designHeight);
  services.director.runScene(scene);
  return scene;
}
