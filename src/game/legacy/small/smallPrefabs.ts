/**
 * The prefabs of the small views:
 *  - "prefabs/legacy/dialog": a popup with the dialogue box "bg", a panel picture, holding its label "text";
 *  - "prefabs/legacy/qiqiu": the balloon burst, with its start points under "points" below the screen's
 *    bottom edge and the hidden balloon template "pic";
 *  - "prefabs/legacy/startlogo": the logo "logo" in the upper part of the screen.
 */
import { Label, type Node } from "../../../engine";
import { makeLabel, makeNode, makeSprite, withComponent } from "../../../kit/build";
import { GameHost } from "../../../kit/GameHost";
import { definePrefab } from "../../../kit/prefabs";
import { WidgetPrefabView } from "../../../kit/WidgetPrefabView";
import { dialog } from "./dialog";
import { qiqiuview } from "./qiqiuview";
import { startlogo } from "./startlogo";

const BOX_W = 600;
const BOX_H = 260;

export function buildDialog(): Node {
  const screen = GameHost.director.screen;
  const text = makeLabel("text", "", {
    w: BOX_W - 60,
    h: BOX_H - 60,
    fontSize: 28,
    wrap: true,
    overflow: "shrink",
    color: "#5A3A2A",
  });
  const bg = makeSprite("bg", "UI/dialog/kuang_dialog", { y: -480, w: BOX_W, h: BOX_H }, [text]);
  const root = makeNode("dialog", { w: screen.designWidth, h: screen.designHeight }, [bg]);
  withComponent(root, WidgetPrefabView);
  return withComponent(root, dialog, (v) => {
    v.bg = bg;
    v.text = text.getComponent(Label);
  });
}

const BALLOON_X = [-270, -90, 90, 270];

export function buildQiqiu(): Node {
  const screen = GameHost.director.screen;
  const pic = makeSprite("pic", "UI/qiqiu/qiqiu1", { active: false });
  const points = makeNode(
    "points",
    { y: -screen.designHeight / 2 - 120 },
    BALLOON_X.map((x, i) => makeNode(`point${i + 1}`, { x })),
  );
  const root = makeNode("qiqiu", { w: screen.designWidth, h: screen.designHeight }, [points, pic]);
  return withComponent(root, qiqiuview, (v) => {
    v.pic = pic;
    v.pointsNode = points;
    v.pics = BALLOON_X.map((_, i) => `UI/qiqiu/qiqiu${i + 1}`);
  });
}

export function buildStartLogo(): Node {
  const screen = GameHost.director.screen;
  const logo = makeSprite("logo", "UI/logo/logo", { y: 350 });
  const bg = makeSprite("bg", "UI/logo/bg", { w: screen.designWidth, h: screen.designHeight });
  const root = makeNode("startlogo", { w: screen.designWidth, h: screen.designHeight }, [bg, logo]);
  return withComponent(root, startlogo, (v) => {
    v.logo = logo;
  });
}

definePrefab("prefabs/legacy/dialog", buildDialog);
definePrefab("prefabs/legacy/qiqiu", buildQiqiu);
definePrefab("prefabs/legacy/startlogo", buildStartLogo);
