/**
 * The get-coins dialog's prefab "prefabs/other/getjinbi": a modal root over the screen with a panel that
 * holds the title picture "jinbi_1", the picture "jinbi_7", the video button "btnvideo" showing "+5000",
 * the close button "btnclose", the tip "info", the mini-game panel "niukouyouxi" (its picture
 * "niukouyouxi1" and a button "btnsmallgame" the dialog does not handle), and the hidden coin and notice
 * templates.
 */
import { Label, type Node } from "../../engine";
import { makeLabel, makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { coinTemplate, drawnBox, popupText } from "./drawn";
import { getjinbi } from "./getjinbi";
import { makeNoticeTemplate } from "./risingNotice";

const PANEL_W = 620;
const PANEL_H = 860;

function miniGamePanel(): { panel: Node; picture: Node } {
  const picture = makeSprite("niukouyouxi1", "png/zhongwen/jinbi/ditu_4", { x: -90, y: 30, w: 280, h: 80 });
  const panel = drawnBox("niukouyouxi", "#FCE4EC", { y: -250, w: 540, h: 200, radius: 28 }, [
    picture,
    makeSprite("icon", "smallgame/niukou_4", { x: 170, y: 10, w: 120, h: 120 }),
    makeSprite("btnsmallgame", "png/jinbi/btnsmallgame", { x: -90, y: -50, w: 200, h: 76 }),
  ]);
  return { panel, picture };
}

export function buildGetJinBi(): Node {
  const screen = GameHost.director.screen;
  const jinbi_1 = makeSprite("jinbi_1", "png/zhongwen/jinbi/jinbi_1", { y: 350, w: 360, h: 100 });
  const jinbi_7 = makeSprite("jinbi_7", "png/zhongwen/jinbi/jinbi_7", { y: 230, w: 440, h: 80 });
  const reward = makeNode("reward", { y: 90 }, [
    makeSprite("coin", "common_png/jinbi", { x: -90, w: 90, h: 90 }),
    makeLabel("amount", "+5000", { x: 40, fontSize: 56, bold: true, color: "#F2A516" }),
  ]);
  const btnvideo = makeSprite("btnvideo", "png/jinbi/btnvideo", { y: -50, w: 300, h: 110 });
  const btnclose = makeSprite("btnclose", "png/other/btnclose", {
    x: PANEL_W / 2 - 30,
    y: PANEL_H / 2 - 30,
    w: 90,
    h: 90,
  });
  const info = popupText("info", "", { y: -PANEL_H / 2 + 40, w: PANEL_W - 60, h: 50, fontSize: 26 });
  const mini = miniGamePanel();
  const panel = drawnBox("bg", "#FFF8F0", { y: 20, w: PANEL_W, h: PANEL_H, radius: 40 }, [
    jinbi_1,
    jinbi_7,
    reward,
    btnvideo,
    mini.panel,
    info,
    btnclose,
  ]);
  const jinbipre = coinTemplate();
  const notice = makeNoticeTemplate(0, -100);
  const root = makeNode("getjinbi", { w: screen.visibleWidth, h: screen.visibleHeight }, [
    panel,
    jinbipre,
    notice,
  ]);
  withComponent(root, WidgetPrefabView);
  return withComponent(root, getjinbi, (v) => {
    v.btnvideo = btnvideo;
    v.btnclose = btnclose;
    v.info = info.getComponent(Label);
    v.jinbi_1 = jinbi_1;
    v.jinbi_7 = jinbi_7;
    v.niukouyouxi = mini.panel;
    v.niukouyouxi1 = mini.picture;
    v.jinbipre = jinbipre;
    v.liqutiaojianpic = notice;
  });
}

definePrefab("prefabs/other/getjinbi", buildGetJinBi);
