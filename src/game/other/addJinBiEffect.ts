/**
 * The coin fly-in with which every coin reward is paid: six copies of the caller's coin fly from where the
 * reward was claimed to a coin button, a green "+ N" rises over the button, and the amount is credited
 * when the first coin lands, 0.3 s after the call. Callers credit nothing themselves.
 *
 * Coins and label live on the effect layer, which no scene switch clears, and the credit is a timer that
 * belongs to no screen: a player who leaves the scene during the flight still gets the coins, once. With no
 * coin button to fly to (the caller's bar or counter is not there) the coins rise at the source and the
 * amount is still credited.
 */
import { DataManager } from "../../common/manager/DataManager";
import { Color, Label, type Node, Vec2 } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { LabelManager } from "../../kit/LabelManager";
import { SpriteManager } from "../../kit/SpriteManager";
import { EffectLayer } from "../../private/layer/EffectLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";

const COINS = 6;
/** Seconds between two coins' starts, and each coin's flight. */
const COIN_GAP = 0.2;
const COIN_FLIGHT = 0.3;
/** The label starts this far below the button, transparent, and rises onto it. */
const LABEL_RISE = 50;
const LABEL_IN = 0.1;
const LABEL_HOLD = 0.4;
const LABEL_OUT = 0.3;
export const JINBI_LABEL = "jinbi_label";
const GREEN = new Color(0, 200, 60);
const FALLBACK_COIN = "common_png/jinbi";

/** The node's anchor point in the layer's space, or null when the node is gone. */
function pointIn(layer: Node, node: Node | null | undefined): Vec2 | null {
  if (!node?.isValid) return null;
  return layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR(Vec2.ZERO));
}

/**
 * Flies `amount` coins (0 when not given: the coins fly and nothing is credited) from the source to the
 * target button, copying the coin template; returns at once.
 */
export function addJinBiEffect(
  source: Node | null,
  amount = 0,
  coin: Node | null = null,
  target: Node | null = null,
): void {
  SoundManager.getInstance().playEffect("jinbi");
  const layer = EffectLayer.getInstance().layerNode;
  const from = layer ? (pointIn(layer, source) ?? Vec2.ZERO) : Vec2.ZERO;
  const to = layer ? (pointIn(layer, target) ?? from) : from;
  if (layer) for (let k = 0; k < COINS; k++) launchCoin(layer, coin, from, to, k);
  GameHost.setTimeout(() => land(amount, target, to), COIN_FLIGHT);
}

function launchCoin(layer: Node, template: Node | null, from: Vec2, to: Vec2, k: number): void {
  const c = template?.isValid ? template.clone() : SpriteManager.getInstance().createSprite(FALLBACK_COIN);
  c.name = "jinbi_fly";
  c.active = false;
  c.setPosition(from);
  layer.addChild(c);
  tween(c)
    .delay(COIN_GAP * k)
    .show()
    .to(COIN_FLIGHT, { position: to })
    .removeSelf()
    .start();
}

/** The first coin has landed: the label rises over the button where it stands now, and the coins count. */
function land(amount: number, target: Node | null, fallback: Vec2): void {
  if (!(amount > 0)) return;
  const layer = EffectLayer.getInstance().layerNode;
  if (layer?.isValid) {
    const at = pointIn(layer, target) ?? fallback;
    const label = LabelManager.getInstance().createLabelDefault();
    label.name = JINBI_LABEL;
    const text = label.getComponent(Label)!;
    text.string = `+ ${amount}`;
    text.bold = true;
    text.outlineColor = "#FFFFFF";
    text.outlineWidth = 3;
    label.color = GREEN;
    label.opacity = 0;
    label.setPosition(at.x, at.y - LABEL_RISE);
    layer.addChild(label);
    tween(label)
      .to(LABEL_IN, { opacity: 255, y: at.y })
      .delay(LABEL_HOLD)
      .to(LABEL_OUT, { opacity: 0 })
      .removeSelf()
      .start();
  }
  DataManager.getInstance().GetJinBi(amount);
}
