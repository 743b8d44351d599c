/** The one engine scene: a root at the screen centre carrying the entry component, its first child the camera. */
import { Camera, Node, Scene } from "../../engine/index";
import { GameMain } from "./GameMain";

export function createStartScene(designWidth = 750, designHeight = 1624): Scene {
  const scene = new Scene("start");
  const root = new Node("Canvas");
  root.setContentSize(designWidth, designHeight);
  root.setPosition(designWidth / 2, designHeight / 2);
  const camera = new Node("Main Camera");
  camera.addComponent(Camera);
  root.addChild(camera);
  root.addComponent(GameMain);
  scene.addChild(root);
  return scene;
}
