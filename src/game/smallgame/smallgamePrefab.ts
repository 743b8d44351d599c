/**
 * The board's prefab "prefabs/smallgame/smallgame": a full-screen root carrying `smallgame`, with the drop
 * preview "block_show" (a picture child "1" to "10" per kind) and the overflow line "node_xian". The ten
 * button templates "1" to "10" and the burst template are kept by the board, not placed: each is a button
 * picture with a dynamic body, its collider (circles for kinds 1-5, the drawn outline for 6-10) and `block`.
 */
import { sewingButtonOutline, sewingButtonRadius } from "../../art/draw/minigame";
import { CircleCollider, type Node, PolygonCollider, RigidBody } from "../../engine";
import { makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { block } from "./block";
import { DROP_HALF_WIDTH, LINE_Y, PREVIEW_Y } from "./boxLayout";
import { smallgame } from "./smallgame";

export const KINDS = 10;
const FRICTION = 0.3;
const BOUNCE = 0.1;
/** The preview and the line draw over the buttons; bursts (3) over both. */
const OVER_BUTTONS = 2;

export function buttonPicture(kind: number): string {
  return `smallgame/niukou_${kind}`;
}

/** The template of a button kind. */
export function buildButton(kind: number): Node {
  const n = makeSprite(String(kind), buttonPicture(kind));
  n.addComponent(RigidBody).type = "dynamic";
  const outline = sewingButtonOutline(kind);
  const collider = outline ? n.addComponent(PolygonCollider) : n.addComponent(CircleCollider);
  if (collider instanceof PolygonCollider) collider.points = outline!;
  else collider.radius = sewingButtonRadius(kind);
  collider.friction = FRICTION;
  collider.restitution = BOUNCE;
  n.addComponent(block);
  return n;
}

export function buildSmallgame(): Node {
  const screen = GameHost.director.screen;
  const kinds = Array.from({ length: KINDS }, (_, i) => i + 1);
  const preview = makeNode(
    "block_show",
    { y: PREVIEW_Y, zIndex: OVER_BUTTONS },
    kinds.map((k) => makeSprite(String(k), buttonPicture(k), { active: k === 1 })),
  );
  const line = makeSprite("node_xian", "smallgame/xian", {
    y: LINE_Y,
    w: DROP_HALF_WIDTH * 2,
    h: 8,
    zIndex: OVER_BUTTONS,
    active: false,
  });
  const burst = makeSprite("tx", "smallgame/tx", { w: 100, h: 100 });
  const root = makeNode("smallgame", { w: screen.designWidth, h: screen.designHeight }, [preview, line]);
  return withComponent(root, smallgame, (v) => {
    v.block_show = preview;
    v.node_xian = line;
    v.block_arr = kinds.map(buildButton);
    v.pre_tx = burst;
  });
}

definePrefab("prefabs/smallgame/smallgame", buildSmallgame);
