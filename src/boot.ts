/** Starts the game on a host: art, prefabs and texts into the resources, then the start scene. */
import { artLanguageOf, installArt } from "./art";
import type { Scene } from "./engine";
import "./game/prefabs-index";
import { GameHost, type HostServices } from "./kit/GameHost";
import { installPrefabs } from "./kit/prefabs";
import { resetAllSingletons } from "./kit/Singletons";
import { installTexts } from "./private/read/texts";
import { createStartScene } from "./private/startScene";

export function bootGame(services: HostServices): Scene {
  resetAllSingletons();
  GameHost.install(services);
  const resources = services.director.resources;
  installArt(resources, artLanguageOf(services.locale ?? ""));
  installPrefabs(resources);
  installTexts(resources);
  const scene = createStartScene(services.director.screen.designWidth, services.director.screen.designHeight);
  services.director.runScene(scene);
  return scene;
}
