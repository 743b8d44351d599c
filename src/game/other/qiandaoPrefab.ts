/**
 * The daily sign-in popup's prefab "prefabs/other/qiandao": a modal root with the panel "bg", its title
 * picture "ditu_15 copy", the container "days" of seven "day" cards (the name "New Label", the reward
 * picture "gold", the claimed look "claimed" (a pale veil and a tick over the card), and under the card
 * the claim button "btnlq" with its grey claimed face "claimedbg" and its label "lingqu", which holds the
 * claimed mark "yilingqu"), the current-day marker, the figure "ren" waiting off to the left, the close
 * button "close" (outside the panel, so the panel does not swallow its taps), the coin template and the
 * notice template.
 */
import { ArmatureDisplay, Color, Graphics, Label, type Node } from "../../engine";
import { makeLabel, makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { coinTemplate, drawnBox, labelButton, popupText } from "./drawn";
import { QIANDAO_REWARDS, type QianDaoDay, qiandao } from "./qiandao";
import { makeNoticeTemplate } from "./risingNotice";

const PANEL_W = 680;
const PANEL_H = 820;
const PANEL_Y = 170;
const DAY_W = 150;
const DAY_H = 176;
/** Where the days stand in the container: four in the first row, three in the second. */
const DAY_PLACES: ReadonlyArray<readonly [number, number]> = [
  [-255, 170],
  [-85, 170],
  [85, 170],
  [255, 170],
  [-170, -150],
  [0, -150],
  [170, -150],
];
const FIGURE = "dragonbones/qiandao/ren";
const CLAIMED_TICK = "common_png/duigou2";
const CLAIMED_BUTTON = "#E9E3E6";

function dayCard(k: number): QianDaoDay {
  const [x, y] = DAY_PLACES[k]!;
  const name = popupText("New Label", "", { y: 58, w: DAY_W - 16, h: 40, fontSize: 26, bold: true });
  const gold = makeSprite("gold", "common_png/jinbi", { y: -20, w: 84, h: 84 }, [
    makeLabel("amount", `+${QIANDAO_REWARDS[k]}`, { y: -48, fontSize: 26, bold: true, color: "#D4880A" }),
  ]);
  const yilingqu = makeLabel("yilingqu", "", {
    w: 134,
    h: 56,
    fontSize: 24,
    lineHeight: 26,
    wrap: true,
    overflow: "shrink",
    bold: true,
    color: "#7A7A7A",
    active: false,
  });
  const btnlq = labelButton("btnlq", "#FFB74D", "", {
    y: -DAY_H / 2 - 40,
    w: 140,
    h: 60,
    label: "lingqu",
    fontSize: 24,
  });
  btnlq.getChildByName("lingqu")!.addChild(yilingqu);
  // a claimed day: the card pales under a tick and its button turns a quiet grey, under its text
  const claimedButton = drawnBox("claimedbg", CLAIMED_BUTTON, { w: 140, h: 60, rim: 8, active: false });
  btnlq.insertChild(claimedButton, 0);
  const claimed = makeNode("claimed", { active: false }, [
    drawnBox("veil", "#FFFFFF", { w: DAY_W, h: DAY_H, radius: 24, opacity: 150 }),
    makeSprite("tick", CLAIMED_TICK, { y: -14, w: 72, h: 72 }),
  ]);
  const day = drawnBox("day", "#FFFFFF", { x, y, w: DAY_W, h: DAY_H, radius: 24 }, [
    name,
    gold,
    claimed,
    btnlq,
  ]);
  return {
    day,
    name: name.getComponent(Label),
    gold,
    btnlq,
    lingqu: btnlq.getChildByName("lingqu")!.getComponent(Label),
    yilingqu,
    claimed,
    claimedButton,
  };
}

function marker(): Node {
  const w = DAY_W + 20;
  const h = DAY_H + 20;
  const node = makeNode("currday", { w, h });
  node.addComponent(Graphics).setShapes([
    {
      kind: "round-rect",
      x: -w / 2,
      y: -h / 2,
      width: w,
      height: h,
      radius: 30,
      color: new Color(255, 196, 64, 255),
    },
  ]);
  return node;
}

export function buildQiandao(): Node {
  const screen = GameHost.director.screen;
  const days = Array.from({ length: QIANDAO_REWARDS.length }, (_, k) => dayCard(k));
  const container = makeNode(
    "days",
    { y: -20 },
    days.map((d) => d.day),
  );
  const title = makeSprite("ditu_15 copy", "png/zhongwen/qiandao/ditu_15", {
    y: PANEL_H / 2 - 70,
    w: 380,
    h: 100,
  });
  const bg = drawnBox("bg", "#FFF0F5", { y: PANEL_Y, w: PANEL_W, h: PANEL_H, radius: 44 }, [
    title,
    container,
  ]);
  const close = makeSprite("close", "png/other/btnclose", {
    x: PANEL_W / 2 - 10,
    y: PANEL_Y + PANEL_H / 2 + 56,
    w: 90,
    h: 90,
  });
  // Small enough that her gown stays on screen where she stops, at x = -275.
  const ren = makeNode("ren", { x: -700, y: -500, anchorY: 0.5, scale: 0.36, opacity: 0 });
  ren.addComponent(ArmatureDisplay).load(GameHost.director.resources, FIGURE, (display) => {
    display.armatureName = "Armature";
  });
  const jinbipre = coinTemplate();
  const notice = makeNoticeTemplate(0, -330);
  const root = makeNode("qiandao", { w: screen.visibleWidth, h: screen.visibleHeight }, [
    ren,
    bg,
    close,
    marker(),
    jinbipre,
    notice,
  ]);
  const currday = root.getChildByName("currday")!;
  withComponent(root, WidgetPrefabView);
  return withComponent(root, qiandao, (v) => {
    v.day = container;
    v.days = days;
    v.currday = currday;
    v.ren = ren;
    v.jinbipre = jinbipre;
    v.liqutiaojianpic = notice;
    v.bg = bg;
    v.close = close;
    v.ditu_15copy = title;
  });
}

definePrefab("prefabs/other/qiandao", buildQiandao);
