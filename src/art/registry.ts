/**
 * Chooses the drawer for a resource path. Rules are tried in order; the first that knows the path gives
 * its picture: symbol badges, pictures of text, interface marks, list icons, workshop pieces, the story
 * map's cards, mini-game pieces, the dressed figures, the bride's body and face, face parts cut out of the
 * close-up, worn items by category, then buttons, panels and backgrounds, and a labelled placeholder for
 * anything else.
 */
import { captionFor, knownCaption } from "./captions";
import { type Category, categoryOf, NATURAL } from "./catalogue";
import { CLOSE_UP_REGISTRATION, closeUpRegistrationOf } from "./closeUpRegistration";
import { drawBackTwinkle, TWINKLE_SIZE } from "./draw/backDecoration";
import { BADGE_SIZE, drawBadge } from "./draw/badges";
import { BAR_ICONS, type BarIcon, drawBarIcon } from "./draw/barIcons";
import { drawBalloon, drawGrip, drawPaletteBox, drawSelectionMarker } from "./draw/brushes";
import { hash } from "./draw/colour";
import { drawPlaceholder, FALLBACK_SIZE } from "./draw/fallback";
import { drawIcon } from "./draw/icon";
import {
  drawCoin,
  drawCross,
  drawGrey,
  drawLock,
  drawPageDot,
  drawPointingHand,
  drawReaction,
  drawStar,
  drawStarRibbon,
  drawSwatch,
  drawThumbsUp,
  drawTick,
  drawVideoLock,
} from "./draw/marks";
import { drawMentor } from "./draw/mentor";
import {
  drawBurst,
  drawGlassWall,
  drawOverflowLine,
  drawSewingButton,
  sewingButtonSize,
} from "./draw/minigame";
import { drawBrideInGown } from "./draw/ownLook";
import { drawStencilPattern } from "./draw/pattern";
import type { Ctx } from "./draw/shapes";
import {
  drawGroom,
  drawKnob,
  drawPhotoFrame,
  drawShutter,
  drawSliderTrack,
  drawViewfinder,
} from "./draw/show";
import { drawBody, drawFaceBase, onFigureHead } from "./draw/skin";
import {
  drawCardBack,
  drawCardFace,
  drawHighlight,
  drawLevelPicture,
  drawMapArrow,
  drawQuestionMark,
  HIGHLIGHT_SIZE,
  keyItemOf,
  LEVEL_PICTURE_SIZE,
  MAP_ARROW_SIZE,
  MAP_CARD_SIZE,
  QUESTION_SIZE,
} from "./draw/storyMap";
import {
  drawBackground,
  drawButton,
  drawNotice,
  drawPanel,
  drawRoundButton,
  drawTextPicture,
} from "./draw/ui";
import { BOTTOM_SIZE, CAN_SIZE, drawBottom, drawCan, drawTop, STENCIL_SIZE, TOP_SIZE } from "./draw/workshop";
import {
  ARROW_SIZE,
  BAR_BACK_SIZE,
  BAR_FILL_SIZE,
  CARD_SIZE,
  DONE_SIZE,
  DYE_SIZE,
  drawArrow,
  drawBarBack,
  drawBarFill,
  drawCard,
  drawDoneMark,
  drawDye,
  drawGlow,
  drawMarker,
  drawSplash,
  drawVatBack,
  drawVatFront,
  GLOW_SIZE,
  MARKER_SIZE,
  SPLASH_SIZE,
  VAT_FRONT_SIZE,
  VAT_SIZE,
} from "./draw/workshopScene";
import { cutOutOf } from "./face-crop";
import { FACE, FIGURE, ICON, LIST_ICON, SCREEN, type Size } from "./geometry";
import { type ArtLanguage, languageOfPath } from "./language";
import { type ArtPath, isEmptyPath, parseArtPath } from "./path";
import { registrationOf } from "./registration";
import { textOfPicture } from "./textPictures";
import type { ArtPicture } from "./types";

/** A picture before it is tied to its path. */
export interface Drawing {
  readonly width: number;
  readonly height: number;
  draw(ctx: Ctx): void;
}

function drawing(size: Size, draw: (ctx: Ctx, w: number, h: number) => void): Drawing {
  return { width: size.width, height: size.height, draw: (ctx) => draw(ctx, size.width, size.height) };
}

function square(s: number): Size {
  return { width: s, height: s };
}

/** A hue that belongs to the path, for backgrounds and panels that have no colour of their own. */
function hueOf(p: ArtPath): number {
  return (hash(`${p.folders.join("/")}/${p.stem}`) % 12) * 30;
}

function badge(p: ArtPath): Drawing | null {
  if (p.stem !== "fuhao") return null;
  const k = Math.max(1, p.n ?? 1);
  return drawing(square(BADGE_SIZE), (ctx) => drawBadge(ctx, k));
}

/** The show stage's own pieces, under "show", and photo mode's, under "zhaoxiang". */
const PHOTO_PIECES: Readonly<Record<string, Drawing>> = {
  zxc_zhaoxiang1: drawing(SCREEN, drawPhotoFrame),
  zxc_zhaoxiang2: drawing({ width: 640, height: 1000 }, drawViewfinder),
  zxc_jujiaobg: drawing({ width: 48, height: 180 }, drawSliderTrack),
  zxc_jujiao: drawing(square(60), drawKnob),
  zxc_zhaoxiangji: drawing(square(150), drawShutter),
};

/** A button of its caption's colour, the caption in the path's language. */
function captionButton(p: ArtPath, lang: ArtLanguage, size: Size): Drawing {
  const c = captionFor(p.name, languageOfPath(p, lang));
  return drawing(size, (ctx, w, h) => drawButton(ctx, w, h, c.hue, c.text));
}

/**
 * The shops' buy button art (Chinese, and the English that replaces it): shown small on a cell, so its word
 * fills most of its height.
 */
function buyArt(p: ArtPath, lang: ArtLanguage): Drawing {
  const c = captionFor(p.name, languageOfPath(p, lang));
  return drawing({ width: 216, height: 100 }, (ctx, w, h) =>
    drawButton(ctx, w, h, c.hue, c.text, { size: h * 0.64, minSize: h * 0.56 }),
  );
}

function showPieces(p: ArtPath, lang: ArtLanguage): Drawing | null {
  if (p.folders[0] === "zhaoxiang") {
    if (Object.hasOwn(PHOTO_PIECES, p.name)) return PHOTO_PIECES[p.name]!;
    if (p.name === "zxc_cancel") return captionButton(p, lang, { width: 180, height: 80 });
  }
  if (!p.folders.includes("show")) return null;
  if (p.stem === "nan" && p.n !== null) {
    const n = p.n;
    return drawing(FIGURE, (ctx) => drawGroom(ctx, n));
  }
  if (p.stem === "cuo") return drawing(square(60), drawCross);
  // the requirement panel's background, its title in the language of the art
  if (p.name === "tishi_37") {
    const title = textOfPicture(p.path);
    return drawing({ width: 480, height: 340 }, (ctx, w, h) =>
      drawPanel(ctx, w, h, title?.hue ?? 330, title?.text ?? ""),
    );
  }
  return null;
}

/** Pictures that carry text (the Chinese art and the English that replaces it): a banner with the text. */
function textPicture(p: ArtPath, lang: ArtLanguage): Drawing | null {
  // the English buy button replaces the stages' Chinese one, and looks like it
  if (p.path === "png/yingwen/huan_3") return buyArt(p, lang);
  const listed = textOfPicture(p.path);
  if (!listed && !p.folders.includes("yingwen") && !p.folders.includes("zhongwen")) return null;
  const t = listed ?? captionFor(p.name, languageOfPath(p, lang));
  const size = listed ?? { width: 320, height: 96 };
  // the story map's notice on a locked level comes up over the cards
  if (p.stem === "di" && p.folders.includes("ditu"))
    return drawing(size, (ctx, w, h) => drawNotice(ctx, w, h, t.hue, t.text));
  // the result dialogs' claim is a button of its own
  if (p.stem === "zhijie") return drawing(size, (ctx, w, h) => drawButton(ctx, w, h, t.hue, t.text));
  return drawing(size, (ctx, w, h) => drawTextPicture(ctx, w, h, t.hue, t.text));
}

/** The main bar's round icon buttons, under "mainbutton". */
function barIcon(p: ArtPath): Drawing | null {
  if (p.folders[0] !== "mainbutton" || !BAR_ICONS.includes(p.name as BarIcon)) return null;
  const icon = p.name as BarIcon;
  return drawing(square(104), (ctx, w, h) => drawBarIcon(ctx, w, h, icon));
}

function mark(p: ArtPath): Drawing | null {
  const s = p.stem;
  const name = p.name.toLowerCase();
  if (s === "lock") return drawing(square(72), drawLock);
  if (p.path === "png/guoguan/pic") return drawing({ width: 300, height: 90 }, drawStarRibbon);
  if (s.startsWith("lock") || s === "suo") return drawing(square(72), drawVideoLock);
  if (name.includes("duigou")) return drawing(square(60), drawTick);
  if (s === "hui") return drawing(square(100), drawGrey);
  if (name.includes("head_guide") || s === "shouzhi" || s === "hand")
    return drawing({ width: 110, height: 130 }, drawPointingHand);
  if (s === "page_c" || s === "page_n")
    return drawing(square(24), (ctx, w, h) => drawPageDot(ctx, w, h, s === "page_c"));
  if (s === "muzhi") return drawing(square(64), drawThumbsUp);
  if (s === "jinbi" || s === "gold" || s === "coin") return drawing(square(64), drawCoin);
  if (s === "xing" || s === "star" || s === "xingxing")
    return drawing(square(64), (ctx, w, h) => drawStar(ctx, w, h));
  if (s === "xing_hui" || s === "star_off")
    return drawing(square(64), (ctx, w, h) => drawStar(ctx, w, h, false));
  // the colour cells show it at 1.5, as large as the other icons
  if (s === "yanse" && p.folders.includes("kuang")) return drawing(square(80), drawSwatch);
  if (s === "biaoqing") {
    const n = p.n ?? 1;
    return drawing({ width: 160, height: 140 }, (ctx, w, h) => drawReaction(ctx, w, h, n));
  }
  return null;
}

function iconFolder(p: ArtPath): boolean {
  return (
    p.folders[0] === "uikuang" ||
    p.folders.includes("kuang") ||
    p.folders.some((f) => f.includes("icon")) ||
    p.name.toLowerCase().includes("icon")
  );
}

/** The category a path names: its stem first, then its folders from the innermost out. */
function categoryFor(p: ArtPath): Category | null {
  const stem = p.stem.replace(/^icon[_-]?|[_-]?icon$/, "");
  const direct = categoryOf(stem);
  if (direct) return direct;
  for (let i = p.folders.length - 1; i >= 0; i--) {
    const c = categoryOf(p.folders[i]!);
    if (c) return c;
  }
  return null;
}

function icon(p: ArtPath): Drawing | null {
  if (!iconFolder(p) || p.n === null) return null;
  const c = categoryFor(p);
  if (!c) return null;
  const n = p.n;
  // the dress icon of a bought item is drawn large and shown scaled down
  const wardrobe = p.folders[0] === "uikuang";
  const size = p.folders.includes("kuang") && !wardrobe ? square(300) : wardrobe ? LIST_ICON : ICON;
  return drawing(size, (ctx, w, h) => drawIcon(ctx, w, h, c.focus(n), (ctx) => c.icon(ctx, n)));
}

/** The workshop scenes' own pieces, by name, in the "zhizuo" folders. */
const WORKSHOP_PIECES: Readonly<Record<string, Drawing>> = {
  gang: drawing(VAT_SIZE, drawVatBack),
  gangqian: drawing(VAT_FRONT_SIZE, drawVatFront),
  yeti: drawing(DYE_SIZE, drawDye),
  shuihua: drawing(SPLASH_SIZE, drawSplash),
  jiantou: drawing(ARROW_SIZE, drawArrow),
  jindu_di: drawing(BAR_BACK_SIZE, drawBarBack),
  jindu: drawing(BAR_FILL_SIZE, drawBarFill),
  guang: drawing(GLOW_SIZE, drawGlow),
  wancheng: drawing(DONE_SIZE, drawDoneMark),
  item_di: drawing(CARD_SIZE, drawCard),
  xuanzhong: drawing(MARKER_SIZE, drawMarker),
};

function workshop(p: ArtPath, lang: ArtLanguage): Drawing | null {
  if (p.folders[0] === "zhizuo" && Object.hasOwn(WORKSHOP_PIECES, p.stem)) return WORKSHOP_PIECES[p.stem]!;
  if (p.folders[0] === "zhizuo" && (p.stem === "btn_shangyi" || p.stem === "btn_xiayi"))
    return captionButton(p, lang, { width: 200, height: 80 });
  const n = p.n ?? 1;
  if (p.stem === "shangyi") return drawing(TOP_SIZE, (ctx) => drawTop(ctx, n));
  if (p.stem === "xiayi") return drawing(BOTTOM_SIZE, (ctx) => drawBottom(ctx, n));
  if (p.stem === "penji") return drawing(CAN_SIZE, (ctx) => drawCan(ctx, n));
  if (p.stem === "huawen" && p.folders.includes("zhizuo")) {
    return drawing(STENCIL_SIZE, (ctx, w, h) => drawStencilPattern(ctx, n, { x: 0, y: 0, w, h }));
  }
  return null;
}

/** The story map's own pieces, in "png/titu"; "guan_N" is level N's card picture. */
const STORY_MAP_PIECES: Readonly<Record<string, Drawing>> = {
  kapai_bei: drawing(MAP_CARD_SIZE, drawCardBack),
  kapai: drawing(MAP_CARD_SIZE, drawCardFace),
  wenhao: drawing(QUESTION_SIZE, drawQuestionMark),
  gaoliang: drawing(HIGHLIGHT_SIZE, drawHighlight),
  jiantou: drawing(MAP_ARROW_SIZE, drawMapArrow),
};

function storyMap(p: ArtPath): Drawing | null {
  if (p.folders.join("/") !== "png/titu") return null;
  if (Object.hasOwn(STORY_MAP_PIECES, p.stem)) return STORY_MAP_PIECES[p.stem]!;
  if (p.stem !== "guan" || p.n === null || p.n < 1) return null;
  const level = p.n;
  const key = keyItemOf(level);
  const c = categoryOf(key.word);
  if (!c) return null;
  return drawing(LEVEL_PICTURE_SIZE, (ctx) =>
    drawLevelPicture(ctx, level, c.focus(key.n), (ctx) => c.icon(ctx, key.n)),
  );
}

function miniGame(p: ArtPath): Drawing | null {
  if (p.folders.includes("smallgame")) {
    if (p.stem === "qiang") return drawing({ width: 40, height: 400 }, drawGlassWall);
    if (p.stem === "di") return drawing({ width: 400, height: 40 }, drawGlassWall);
    if (p.stem === "xian") return drawing({ width: 600, height: 8 }, drawOverflowLine);
    if (p.stem === "tx") return drawing(square(100), drawBurst);
  }
  const numeric = /^\d+$/.test(p.name) ? Number(p.name) : null;
  const k = p.stem === "niukou" ? p.n : p.folders.includes("smallgame") ? numeric : null;
  if (k === null || k < 1) return null;
  return drawing(square(sewingButtonSize(k)), (ctx) => drawSewingButton(ctx, k));
}

/** The twinkle frames that play over a back decoration (stretched over its box). */
function twinkle(p: ArtPath): Drawing | null {
  if (p.stem !== "shanguang") return null;
  const frame = p.n ?? 1;
  return drawing(TWINKLE_SIZE, (ctx) => drawBackTwinkle(ctx, frame));
}

/**
 * The figures of the dialogue bubbles and the sign-in, dressed, never a bare bride: the mentor
 * ("dragonbones/juqing/ren") and the bride in her gown ("dragonbones/qiandao/ren").
 */
function dressedFigure(p: ArtPath): Drawing | null {
  if (!p.armature || p.stem !== "ren") return null;
  if (p.folders.includes("juqing")) return drawing(FIGURE, drawMentor);
  if (p.folders.includes("qiandao")) return drawing(FIGURE, drawBrideInGown);
  return null;
}

function bareBride(p: ArtPath): Drawing | null {
  if (["shenti", "body", "ren", "luoti"].includes(p.stem)) return drawing(FIGURE, (ctx) => drawBody(ctx));
  if (["lian", "face", "lianxing"].includes(p.stem)) return drawing(FACE, (ctx) => drawFaceBase(ctx));
  return null;
}

/** What each tip of the painting screen's tools shows: the style of the part it paints. */
const TIP_PARTS: Readonly<Record<string, string>> = {
  meibi_j: "meimao",
  yanxian_j: "yanxian",
  yanjiemao: "yanjiemao",
  yanying: "yanying",
  saihong_j: "saihong",
  kouhong_j: "kouhong",
  yanjing: "yanjing",
};

/** Where each brush's tip lies from the centre of its picture (y up), so the tip put there continues it. */
const GRIP_REACH: Readonly<Record<number, readonly [number, number]>> = {
  0: [-77, 104],
  1: [-125, 50],
  7: [-8, 120],
  13: [-50, 38],
  17: [-33, 104],
};

/** A hue of its own for every path, numbers included. */
function pathHue(p: ArtPath): number {
  return (hash(p.path) % 12) * 30;
}

/** The painting screen's tools: grips, the style tips they carry, the palette box and the marker. */
function paintingTool(p: ArtPath): Drawing | null {
  if (p.folders.join("/") !== "ui/2/3") return null;
  const reach = p.stem === "gongju" ? GRIP_REACH[p.n ?? -1] : undefined;
  if (reach) {
    const [dx, dy] = reach;
    const side = 2 * Math.max(Math.abs(dx), Math.abs(dy)) + 40;
    return drawing(square(side), (ctx, w, h) => drawGrip(ctx, w, h, pathHue(p), dx, dy));
  }
  if (p.stem === "yanying_he") return drawing({ width: 120, height: 100 }, drawPaletteBox);
  if (p.stem === "xz") return drawing({ width: 60, height: 24 }, drawSelectionMarker);
  const c = Object.hasOwn(TIP_PARTS, p.stem) ? categoryOf(TIP_PARTS[p.stem]!) : null;
  if (!c) return null;
  const n = p.n ?? 1;
  const size = p.n === null ? square(110) : square(64);
  return drawing(size, (ctx, w, h) => drawIcon(ctx, w, h, c.focus(n), (ctx) => c.icon(ctx, n)));
}

/** Balloons and the logo of the dormant screens, the game's name in the player's language. */
function festive(p: ArtPath, lang: ArtLanguage): Drawing | null {
  if (p.stem === "qiqiu")
    return drawing({ width: 110, height: 160 }, (ctx, w, h) => drawBalloon(ctx, w, h, pathHue(p)));
  if (p.stem === "logo") {
    const name = lang === "zh" ? "婚纱工作室" : "Bridal Atelier";
    return drawing({ width: 440, height: 140 }, (ctx, w, h) => drawTextPicture(ctx, w, h, 330, name));
  }
  return null;
}

/** A face part in a box of its own, cut out of the close-up. */
function cutOutFacePart(p: ArtPath): Drawing | null {
  const cut = cutOutOf(p);
  if (!cut) return null;
  const { category, n, box } = cut;
  return drawing({ width: box.w, height: box.h }, (ctx) => {
    ctx.translate(-box.x, -box.y);
    category.worn(ctx, n, p.part);
  });
}

function worn(p: ArtPath): Drawing | null {
  const natural = p.folders.includes("morenfushi") ? NATURAL[p.stem] : undefined;
  const c = natural ?? categoryFor(p);
  if (!c || (p.n === null && !natural)) return null;
  const n = p.n ?? 1;
  const part = p.part;
  switch (c.placement) {
    case "figure":
      return drawing(FIGURE, (ctx) => c.worn(ctx, n, part));
    case "face":
      return drawing(FACE, (ctx) => c.worn(ctx, n, part));
    case "folder":
      // the close-up's own folder holds its own, face-box pictures
      if (p.folders[0] === "huazhuang") return drawing(FACE, (ctx) => c.worn(ctx, n, part));
      return drawing(FIGURE, (ctx) =>
        onFigureHead(ctx, (ctx) => (c.onFigure ? c.onFigure(ctx, n) : c.worn(ctx, n, part))),
      );
    case "head-on-figure":
      return drawing(FIGURE, (ctx) => onFigureHead(ctx, (ctx) => c.worn(ctx, n, part)));
    case "item":
      return drawing(c.box?.(n) ?? FIGURE, (ctx) => c.worn(ctx, n, part));
  }
}

function isBackground(p: ArtPath): boolean {
  const s = p.stem;
  return (
    s === "bg" ||
    s.startsWith("bg_") ||
    s.endsWith("_bg") ||
    s.startsWith("beijing") ||
    p.folders.includes("bg")
  );
}

function ui(p: ArtPath, lang: ArtLanguage): Drawing | null {
  const name = p.name.toLowerCase();
  const hue = hueOf(p);
  if (isBackground(p)) return drawing(SCREEN, (ctx, w, h) => drawBackground(ctx, w, h, hue));
  const language = languageOfPath(p, lang);
  if (p.path === "huanzhuang/ui/btn_goumai") return buyArt(p, lang);
  // the styling stages' small tool buttons, laid out at 1.5
  if (p.folders.includes("tool")) return captionButton(p, lang, { width: 72, height: 56 });
  if (/close|guanbi|fanhui|back/.test(name)) {
    const c = captionFor(p.name, language);
    return drawing(square(90), (ctx, w, h) => drawRoundButton(ctx, w, h, c.hue, c.text));
  }
  if (/btn|button|anniu|xiayibu/.test(name)) return captionButton(p, lang, { width: 240, height: 96 });
  const title = knownCaption(p.name, language)?.text ?? "";
  if (/panel|tanchuang|ditu/.test(name)) {
    return drawing({ width: 600, height: 800 }, (ctx, w, h) => drawPanel(ctx, w, h, hue, title));
  }
  if (/kuang|^di$|^di[_-]/.test(p.stem)) {
    return drawing({ width: 520, height: 300 }, (ctx, w, h) => drawPanel(ctx, w, h, hue, title));
  }
  return null;
}

function fallback(p: ArtPath): Drawing {
  const label = p.name.length > 0 ? p.name : p.path;
  return drawing(FALLBACK_SIZE, (ctx, w, h) => drawPlaceholder(ctx, w, h, label));
}

const RULES: ReadonlyArray<(p: ArtPath, lang: ArtLanguage) => Drawing | null> = [
  badge,
  showPieces,
  textPicture,
  barIcon,
  mark,
  icon,
  workshop,
  storyMap,
  miniGame,
  twinkle,
  dressedFigure,
  bareBride,
  paintingTool,
  festive,
  cutOutFacePart,
  worn,
  ui,
];

function drawnBy(p: ArtPath, lang: ArtLanguage): Drawing | null {
  for (const rule of RULES) {
    const d = rule(p, lang);
    if (d) return d;
  }
  return null;
}

/**
 * The drawing for a path, its words in the player's language where the path has none of its own (never
 * null: unknown paths get the labelled placeholder).
 */
export function drawingFor(path: string, lang: ArtLanguage = "en"): Drawing {
  const p = parseArtPath(path);
  return drawnBy(p, lang) ?? fallback(p);
}

/** True when no drawer knows the path, so it shows the labelled placeholder ("_0" paths draw nothing). */
export function fallsBack(path: string): boolean {
  return !isEmptyPath(path) && drawnBy(parseArtPath(path), "en") === null;
}

const EMPTY_DRAW = (): void => {};

export function drawerFor(path: string, lang: ArtLanguage = "en"): ArtPicture {
  if (isEmptyPath(path)) return { path, width: 0, height: 0, empty: true, draw: EMPTY_DRAW };
  const d = drawingFor(path, lang);
  const p = parseArtPath(path);
  const reg = registrationOf(p);
  const scale = reg?.scale ?? 1;
  const closeUp = closeUpRegistrationOf(p);
  return {
    path,
    width: d.width * scale,
    height: d.height * scale,
    empty: false,
    offsetX: reg?.x ?? 0,
    offsetY: reg?.y ?? 0,
    ...(closeUp ? { registrations: { [CLOSE_UP_REGISTRATION]: closeUp } } : {}),
    draw(ctx) {
      ctx.save();
      if (scale !== 1) ctx.scale(scale, scale);
      d.draw(ctx);
      ctx.restore();
    },
  };
}

/**
 * Where a worn item's picture shows the item itself: the centre of the item's part of the drawing, from
 * the centre of the node that shows the picture, in picture units (x right, y up), registration included.
 * The bride's pictures share one figure box, so a screen that shows one item alone centres it by this.
 * Null for a path that names no worn item.
 */
export function itemCentreOf(path: string): { x: number; y: number } | null {
  const p = parseArtPath(path);
  const c = categoryFor(p);
  if (!c || p.n === null || p.n < 1 || isEmptyPath(path)) return null;
  const art = drawerFor(path);
  const scale = registrationOf(p)?.scale ?? 1;
  const f = c.focus(p.n);
  return {
    x: (f.x + f.w / 2) * scale - art.width / 2 + (art.offsetX ?? 0),
    y: art.height / 2 - (f.y + f.h / 2) * scale + (art.offsetY ?? 0),
  };
}
