/**
 * The coin counter's prefab "prefabs/other/GameGold": a root over the whole screen (fitted into the safe
 * area once it runs) that holds, pinned to its top-right corner, a pill with the coin button "btnjinbi"
 * and the gold label "text".
 */
import { Label, type Node, Widget } from "../../engine";
import { makeLabel, makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { drawnBox } from "./drawn";
import { gamegold } from "./gamegold";

const PILL_W = 250;
const PILL_H = 76;
const MARGIN = 30;

export function buildGameGold(): Node {
  const screen = GameHost.director.screen;
  const btnjinbi = makeSprite("btnjinbi", "common_png/jinbi", { x: -PILL_W / 2 + 38, w: 84, h: 84 }, [
    makeLabel("plus", "+", {
      x: 26,
      y: -24,
      fontSize: 30,
      bold: true,
      outlineColor: "#B36B00",
      outlineWidth: 3,
    }),
  ]);
  const text = makeLabel("text", "", {
    x: 36,
    w: PILL_W - 100,
    h: PILL_H - 12,
    fontSize: 38,
    bold: true,
    overflow: "shrink",
    color: "#7A3B52",
  });
  const pill = drawnBox("goldbar", "#FFF3D6", { w: PILL_W, h: PILL_H, radius: PILL_H / 2 }, [text, btnjinbi]);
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
