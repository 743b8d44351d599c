/**
 * The story map's prefab "prefabs/titu/ditu2": over the page's background "bg" the strip "tool" with the
 * pages "level1" (levels 1 to 12), "level2" (13 to 24) and "level3" (25 to 30), one screen width apart,
 * four rows of three cards each (the last page's six in three rows of two, larger); the arrows "zuo" and
 * "jiantou" under the cards, the locked-level notice "notice" over the middle (transparent until shown), the highlight "mask", the sparkle "currpar", and the spotlight overlay
 * "guide" over everything.
 *
 * Card n, "guan" followed by n, is tagged with its level and holds "card" (the card picture, drawn at twice its size and shown at
 * half scale, holding the level's picture "pic" and the question mark "wenhao"), the star row "stars" with
 * three slots and the title "head". Card 1 stands where the tutorial's spotlight on it lies.
 */
import { FIRST_CARD } from "../../common/xinshou/script";
import { Label, type Node, ParticleEffect, Sprite } from "../../engine";
import { makeGuideOverlay } from "../../guide/guideOverlay";
import { HollowOut } from "../../guide/HollowOut";
import { makeLabel, makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { setNodeTag } from "../../kit/TagView";
import { drawnBox } from "../other/drawn";
import { type LevelCardParts, main2 } from "./main2";

const LEVELS = 30;
const PER_PAGE = 12;
const COLUMNS = 3;
const CARD_W = FIRST_CARD.width;
const CARD_H = FIRST_CARD.height;
const COLUMN_GAP = 250;
const ROW_GAP = 300;
/** The card picture is drawn at twice its shown size. */
const CARD_PICTURE_SCALE = 0.5;
const STAR_GAP = 52;
/** The last page's cards: two columns of three rows, shown larger. */
const LAST_PAGE_CARDS = LEVELS % PER_PAGE;
const LAST_PAGE_COLUMN_GAP = 320;
const LAST_PAGE_ROW_GAP = 400;
const LAST_PAGE_SCALE = 1.25;

const CARD_BACK = "png/titu/kapai_bei";
const CARD_FACE = "png/titu/kapai";
const QUESTION = "png/titu/wenhao";
const STAR = "common_png/xing";
const SPARKLE = "titu/xingguang";

/** Level n's card picture. */
export function levelPicture(n: number): string {
  return `png/titu/guan_${n}`;
}

/**
 * Where card n stands on its page, slot counted from the page's first: three columns of four rows; the
 * last page's six cards in two columns of three rows, larger, over the same height, so that page is as
 * full as the others.
 */
function cardPlace(n: number, slot: number): { x: number; y: number; scale: number } {
  if (n <= LEVELS - LAST_PAGE_CARDS) {
    const column = slot % COLUMNS;
    const row = Math.floor(slot / COLUMNS);
    return {
      x: FIRST_CARD.x + column * COLUMN_GAP,
      y: FIRST_CARD.y - row * ROW_GAP,
      scale: 1,
    };
  }
  const column = slot % 2;
  const row = Math.floor(slot / 2);
  const middle = FIRST_CARD.y - 1.5 * ROW_GAP;
  return {
    x: (column - 0.5) * LAST_PAGE_COLUMN_GAP,
    y: middle + (1 - row) * LAST_PAGE_ROW_GAP,
    scale: LAST_PAGE_SCALE,
  };
}

function levelCard(n: number, slot: number): { node: Node; parts: LevelCardParts } {
  const pic = makeSprite("pic", levelPicture(n), { y: 8, w: 344, h: 416, active: false });
  const wenhao = makeSprite("wenhao", QUESTION, { y: 8, w: 200, h: 200 });
  const card = makeSprite("card", CARD_BACK, { y: 12, w: 392, h: 464, scale: CARD_PICTURE_SCALE }, [
    pic,
    wenhao,
  ]);
  const slots = [0, 1, 2].map((k) =>
    makeSprite(`xing${k + 1}`, STAR, { x: (k - 1) * STAR_GAP, w: 48, h: 48 }),
  );
  const stars = makeNode("stars", { y: -78, w: 3 * STAR_GAP, h: 52 }, slots);
  const head = makeLabel("head", "", {
    y: -117,
    w: CARD_W - 10,
    h: 30,
    fontSize: 26,
    bold: true,
    overflow: "shrink",
    color: "#6B3A4A",
    outlineColor: "#FFFFFF",
    outlineWidth: 2,
  });
  const node = makeNode(`guan${n}`, { ...cardPlace(n, slot), w: CARD_W, h: CARD_H }, [card, stars, head]);
  setNodeTag(node, n);
  return { node, parts: { card, pic, wenhao, stars, slots, head: head.getComponent(Label) } };
}

/** The sparkle of the newest card: it plays again each time it has ended, for as long as it lives. */
function sparkle(): Node {
  const node = makeNode("currpar");
  const effect = node.addComponent(ParticleEffect);
  effect.autoRemove = false;
  GameHost.director.resources.loadParticle(SPARKLE, (asset) => {
    if (effect.isValid) effect.play(asset);
  });
  node.on("finished", () => {
    if (effect.asset) effect.play(effect.asset);
  });
  return node;
}

export function buildDitu2(): Node {
  const screen = GameHost.director.screen;
  const width = screen.designWidth;
  const cards = Array.from({ length: LEVELS }, (_, i) => levelCard(i + 1, i % PER_PAGE));
  const pages: Node[] = [];
  for (let start = 0; start < LEVELS; start += PER_PAGE) {
    const onPage = cards.slice(start, start + PER_PAGE).map((c) => c.node);
    pages.push(makeNode(`level${pages.length + 1}`, { x: pages.length * width, w: width, h: 1200 }, onPage));
  }
  const tool = makeNode("tool", { w: width, h: 1200 }, pages);
  const bg = drawnBox("bg", "#FFF6FA", { y: 0, w: width - 30, h: 1330, radius: 40, opacity: 210 });
  const zuo = makeSprite("zuo", "png/titu/jiantou", { x: -280, y: -660, w: 70, h: 110 });
  zuo.getComponent(Sprite)!.flipX = true;
  const jiantou = makeSprite("jiantou", "png/titu/jiantou", { x: 280, y: -660, w: 70, h: 110 });
  // the notice comes up in the middle of the panel, over the cards, in its picture's own proportions
  const notice = makeSprite("notice", "png/zhongwen/ditu/di_1", { y: 0, w: 480, h: 144, opacity: 0 });
  const mask = makeSprite("mask", "png/titu/gaoliang", { w: 236, h: 286 });
  const currpar = sparkle();
  const guide = makeGuideOverlay();
  const root = makeNode("ditu2", { w: screen.visibleWidth, h: screen.visibleHeight }, [
    bg,
    tool,
    zuo,
    jiantou,
    notice,
    mask,
    currpar,
    guide,
  ]);
  const peek = (path: string) => GameHost.director.resources.peekPicture(path);
  return withComponent(root, main2, (v) => {
    v.tool = tool;
    v.pages = pages;
    v.cardParts = cards.map((c) => c.parts);
    v.pics = [peek(CARD_BACK), peek(CARD_FACE)];
    v.currpar = currpar;
    v._zuo = zuo;
    v._you = jiantou;
    v.bg = bg;
    v._mask = mask;
    v.notice = notice;
    v.guide = guide.getComponent(HollowOut);
  });
}

definePrefab("prefabs/titu/ditu2", buildDitu2);
