/**
 * A scene shaped like the dress-up stage: the full bride (23 figure-box layers, the dress and the hair
 * tinted), a wardrobe list of 40 icons of about 140 units in rows under a rect mask, and 9 labels (a title
 * bar, the coins, five category tabs, a wrapped description and a shrunk button caption). It runs in a
 * director, so an idle frame pays for the director's step too: a scroll view, a widget aligned every frame,
 * the list's layouts, two timers and an endless tween on a plain object keep running without changing what
 * is drawn.
 */
import { pictureInfo } from "../../src/art";
import {
  Color,
  Component,
  type Director,
  Label,
  Layout,
  Mask,
  Node,
  Scene,
  ScrollView,
  Sprite,
  Widget,
} from "../../src/engine";

const BRIDE_LAYERS = [
  "huanzhuang/beihou-zs/beihou-zs_2",
  "dragonbones/toushahou/tousha-hou_5",
  "huanzhuang/tf-hou/tf_hou_2",
  "huanzhuang/yifu/yifu_4_b",
  "huanzhuang/ren/shenti",
  "huanzhuang/wazi/wazi_2",
  "huanzhuang/xie/xie_2",
  "huanzhuang/yifu/yifu_4",
  "huanzhuang/huawen/huawen_2",
  "huanzhuang/zhuangshi/zhuangshi_2",
  "dragonbones/qunsha/qunsha_new_2",
  "huanzhuang/yaobu/yaobu_2",
  "huanzhuang/shoutao/shoutao_2",
  "huanzhuang/waida/waida_2",
  "huanzhuang/pifeng/pifeng_3",
  "huanzhuang/xianglian/xianglian_2",
  "huanzhuang/erhuan/erhuan_2",
  "huanzhuang/toufa/toufa_2",
  "huanzhuang/huahuan/huahuan_2",
  "huanzhuang/toushi/toushi_3",
  "huanzhuang/tousha/tousha_5",
  "huanzhuang/szw/szw_2",
  "huanzhuang/tf-hou/tf_hou_5",
];
/** Layers shown under a tint (dress colour, hair colour, a tinted veil). */
const TINTED: Record<string, Color> = {
  "huanzhuang/yifu/yifu_4": new Color(255, 190, 215),
  "huanzhuang/yifu/yifu_4_b": new Color(255, 190, 215),
  "huanzhuang/toufa/toufa_2": new Color(190, 140, 110),
  "huanzhuang/tousha/tousha_5": new Color(235, 225, 255),
};

const ICON_FOLDERS = ["yifu", "qunsha", "tousha", "toufa", "huahuan", "xianglian", "shoutao", "xie"];
const ICONS = 40;
const ICON_SIZE = 140;
const COLUMNS = 5;

const TABS = ["Dress", "Veil", "Hair", "Shoes", "Jewels"];

/** Counts frames; nothing it does shows. */
class FrameCounter extends Component {
  frames = 0;
  update(): void {
    this.frames++;
  }
}

export interface StageBench {
  director: Director;
  scene: Scene;
  /** Moved every timed frame so each one has something to draw. */
  mover: Node;
  layers: number;
  icons: number;
  labels: number;
  tinted: number;
}

function sprite(name: string, path: string, parent: Node, size?: number): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  if (size !== undefined) s.sizeMode = "custom";
  s.picture = pictureInfo(path);
  if (size !== undefined) n.setContentSize(size, size);
  parent.addChild(n);
  return n;
}

function label(
  name: string,
  text: string,
  parent: Node,
  x: number,
  y: number,
  set: (l: Label, n: Node) => void = () => {},
): Label {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  const l = n.addComponent(Label);
  set(l, n);
  l.string = text;
  return l;
}

export function buildStage(director: Director): StageBench {
  const scene = new Scene("stage");
  const layer = new Node("layer");
  layer.setContentSize(750, 1624);
  layer.setPosition(375, 812);
  scene.addChild(layer);

  const bride = new Node("bride");
  bride.setPosition(0, 230);
  layer.addChild(bride);
  let tinted = 0;
  for (const path of BRIDE_LAYERS) {
    const n = sprite(path.split("/").pop()!, path, bride);
    const tint = TINTED[path];
    if (tint) {
      n.color = tint;
      tinted++;
    }
  }
  bride.addComponent(FrameCounter);

  // The wardrobe list: a masked viewport scrolling a column of rows.
  const view = new Node("list");
  view.setContentSize(750, 600);
  view.setPosition(0, -812 + 300);
  view.addComponent(Mask).type = "rect";
  layer.addChild(view);
  const content = new Node("content");
  content.setContentSize(750, 0);
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, 300);
  view.addChild(content);
  const column = content.addComponent(Layout);
  column.type = "vertical";
  column.spacing = 10;
  for (let row = 0; row < ICONS / COLUMNS; row++) {
    const r = new Node(`row${row}`);
    r.setContentSize(750, ICON_SIZE);
    content.addChild(r);
    const line = r.addComponent(Layout);
    line.type = "horizontal";
    line.spacing = 10;
    line.paddingLeft = 10;
    for (let col = 0; col < COLUMNS; col++) {
      const i = row * COLUMNS + col;
      const folder = ICON_FOLDERS[i % ICON_FOLDERS.length]!;
      sprite(`icon${i}`, `UIKuang/${folder}/${folder}_${(i % 12) + 1}`, r, ICON_SIZE);
    }
  }
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;

  // The title bar and its labels.
  const bar = new Node("bar");
  bar.setContentSize(750, 120);
  layer.addChild(bar);
  const widget = bar.addComponent(Widget);
  widget.alignTop = widget.alignLeft = widget.alignRight = true;
  widget.alignMode = "always";
  widget.useSafeArea = true;
  let labels = 0;
  const add = (...args: Parameters<typeof label>) => {
    labels++;
    return label(...args);
  };
  add("title", "Wedding Dress-up", bar, 0, 10, (l) => {
    l.fontSize = 44;
    l.bold = true;
    l.outlineColor = "#7a3b55";
    l.outlineWidth = 3;
  });
  add("coins", "12,340", bar, 280, 10, (l) => {
    l.fontSize = 32;
  });
  TABS.forEach((t, i) => {
    add(`tab${i}`, t, layer, -300 + i * 150, -812 + 640, (l) => {
      l.fontSize = 30;
      l.bold = i === 0;
    });
  });
  add(
    "about",
    "A long veil of silk tulle with a scalloped lace edge, worn over the hair and falling to the floor.",
    layer,
    -180,
    -812 + 760,
    (l, n) => {
      l.fontSize = 24;
      l.overflow = "resize-height";
      l.horizontalAlign = "left";
      n.width = 340;
    },
  );
  add("caption", "Try it on now", layer, 240, -812 + 760, (l, n) => {
    l.overflow = "shrink";
    l.fontSize = 40;
    n.setContentSize(180, 60);
  });

  director.runScene(scene);
  // Timers and a tween that run on without changing the picture.
  let ticks = 0;
  view.getComponent(ScrollView)!.schedule(() => ticks++, 1);
  director.setTimeout(() => ticks++, 3600);
  const state = { t: 0 };
  director.tween(state).to(2, { t: 1 }).to(2, { t: 0 }).repeatForever().start();

  return { director, scene, mover: bride, layers: BRIDE_LAYERS.length, icons: ICONS, labels, tinted };
}
