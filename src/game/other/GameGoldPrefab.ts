/**
 * The coin counter's prefab "prefabs/other/GameGold": a root over the whole screen (fitted into the safe
 * area once it runs) that holds, pinned to its top-right corner, a pill with the coin button "btnjinbi"
 * and the gold label "text".
 */
import { Label, type Node, Widget } from "../../engine";
import { makeNode, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { coinButton, GOLD_PILL, goldPill, goldText } from "./drawn";
import { gamegold } from "./gamegold";

const MARGIN = 30;

export function buildGameGold(): Node {
  const screen = GameHost.director.screen;
  const btnjinbi = coinButton({ x: -GOLD_PILL.w / 2 + 38 });
  const text = goldText({ x: 36 });
  const pill = goldPill("goldbar", {}, [text, btnjinbi]);
  withComponent(pill, Widget, (w) => {
    w.alignTop = w.alignRight = true;
    w.top = w.right = MARGIN;
  });
  const root = makeNode("GameGold", { w: screen.designWidth, h: screen.designHeight }, [pill]);
  return withComponent(root, gamegold, (v) => {
    v.text = text.getComponent(Label);
    v.btnjinbi = btnjinbi;
  });
}

definePrefab("prefabs/other/GameGold", buildGameGold);
