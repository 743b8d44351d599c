/**
 * What a player reads or taps on the screen, and where it falls short: a button, grid cell or box off the
 * screen, a button, cell or text outside the safe area or under the ad banner, a text drawn below the
 * smallest readable size, and a button or text that overlaps another. Shared by the headless screen walk
 * and the browser's (the scene entry page runs it on the page, with the browser's own text measure).
 *
 * Rectangles are on-screen rectangles in design units, origin lower-left.
 *
 * - A text is an active label with something to read; a button a node named "btn…" or one of the tap
 *   targets named below; a cell a child of a grid layout; a mark a picture read as a text (the stars); a
 *   box one of the panels named below. Texts, buttons, cells and marks must lie in the safe area.
 * - Inside a scroll list only what its window shows is checked, clipped to the window; a cell the window
 *   cuts across the list (its right column half outside) is a fault.
 * - A node drawn fully transparent or squashed to nothing is not seen, and neither is what it holds.
 * - A popup's grey backdrop covers what was drawn before it: only what stands over it is checked.
 */
import { Label, Layout, Mask, type Node, ScrollView } from "../../src/engine";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type FaultKind =
  "off-screen" | "outside-safe-area" | "under-banner" | "small-text" | "overlap" | "cut";

export interface LayoutFault {
  kind: FaultKind;
  path: string;
  rect: Box;
  /** The text, the size in CSS pixels, or the other node's path. */
  detail?: string;
}

export interface LayoutCheck {
  /** The design area's size. */
  width: number;
  height: number;
  /** The safe area in design units. */
  safe: Box;
  /** CSS pixels per design unit, for the text sizes. */
  cssPerUnit: number;
  /** The smallest readable text, in CSS pixels. */
  minTextPx?: number;
  /** The ad banner's rectangle while it shows. */
  banner?: Box | null;
  /** Paths below which nothing is checked (a pager's other pages, say). */
  ignore?: readonly string[];
}

/** Tap targets whose names do not start with "btn". */
const TAP_NAMES: ReadonlySet<string> = new Set([
  "zhuangbanui",
  "goldbar",
  // the hub's entries, the main bar's switches, the popups' close buttons
  "niukouyouxi",
  "gushiguanqia",
  "ziyouguanqia",
  "set_on",
  "set_off",
  "close",
]);
/** Pictures a player reads: the show stage's star slots. */
const MARK = /^xingdi\d$/;
/** Panels and boxes a player reads as one piece: they must lie on the screen. */
const BOX_NAMES: ReadonlySet<string> = new Set(["uibg", "tishibg", "ui_73 copy", "di"]);
/** The grey backdrop a popup opens over the screen. */
const BACKDROP = "gray_layer";
/** Slack for sizes that went through transforms. */
const EPS = 0.5;

type Kind = "text" | "button" | "cell" | "mark" | "box";

interface Seen {
  node: Node;
  kind: Kind;
  path: string;
  rect: Box;
  /** The scroll window the node is seen through, if any. */
  window: Box | null;
}

function inside(r: Box, area: Box): boolean {
  return (
    r.x >= area.x - EPS &&
    r.y >= area.y - EPS &&
    r.x + r.width <= area.x + area.width + EPS &&
    r.y + r.height <= area.y + area.height + EPS
  );
}

function overlaps(a: Box, b: Box): boolean {
  return (
    a.x + EPS < b.x + b.width &&
    b.x + EPS < a.x + a.width &&
    a.y + EPS < b.y + b.height &&
    b.y + EPS < a.y + a.height
  );
}

function clip(r: Box, w: Box): Box | null {
  const x = Math.max(r.x, w.x);
  const y = Math.max(r.y, w.y);
  const xMax = Math.min(r.x + r.width, w.x + w.width);
  const yMax = Math.min(r.y + r.height, w.y + w.height);
  return xMax - x > EPS && yMax - y > EPS ? { x, y, width: xMax - x, height: yMax - y } : null;
}

function box(node: Node): Box {
  const r = node.getBoundingBoxToWorld();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
}

function kindOf(node: Node): Kind | null {
  const label = node.getComponent(Label);
  if (label && label.string.trim() !== "") return "text";
  if (/^btn/i.test(node.name) || TAP_NAMES.has(node.name)) return "button";
  if (node.parent?.getComponent(Layout)?.type === "grid") return "cell";
  if (MARK.test(node.name)) return "mark";
  if (BOX_NAMES.has(node.name)) return "box";
  return null;
}

/** The path of names from below the root, "#k" picking the k-th of same-named siblings. */
function pathOf(node: Node, root: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== root && n.parent; n = n.parent) {
    const same = n.parent.childrenView.filter((c) => c.name === n!.name);
    const k = same.indexOf(n);
    names.unshift(k > 0 ? `${n.name}#${k}` : n.name);
  }
  return names.join("/");
}

/** Every text, button, cell and box the player sees, with the scroll window it is seen through. */
function collect(root: Node): Seen[] {
  const out: Seen[] = [];
  const walk = (node: Node, window: Box | null, opacity: number): void => {
    if (!node.active) return;
    const alpha = (opacity * node.opacity) / 255;
    if (alpha < 1 || Math.abs(node.scaleX) < 1e-3 || Math.abs(node.scaleY) < 1e-3) return;
    // Drawn in tree order: a backdrop covers everything seen so far.
    if (node.name.startsWith(BACKDROP)) out.length = 0;
    const kind = kindOf(node);
    if (kind) {
      const rect = box(node);
      const seen = window ? clip(rect, window) : rect;
      if (seen && rect.width > EPS && rect.height > EPS) {
        out.push({ node, kind, path: pathOf(node, root), rect, window });
      }
    }
    const mask = node.getComponent(Mask);
    const inner = mask && mask.type === "rect" && !mask.inverted ? box(node) : window;
    for (const c of node.childrenView) walk(c, inner ?? null, alpha);
  };
  walk(root, null, 255);
  return out;
}

/** True when the ancestor holds the node (or is it). */
function holds(ancestor: Node, node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

/** The faults of what stands under the root now (see the file's comment). */
export function layoutFaults(root: Node, check: LayoutCheck): LayoutFault[] {
  const screen: Box = { x: 0, y: 0, width: check.width, height: check.height };
  const minPx = check.minTextPx ?? 12;
  const faults: LayoutFault[] = [];
  const ignored = (path: string) => (check.ignore ?? []).some((p) => path === p || path.startsWith(`${p}/`));
  const seen = collect(root).filter((s) => !ignored(s.path));
  for (const s of seen) {
    const shown = s.window ? clip(s.rect, s.window)! : s.rect;
    const fault = (kind: FaultKind, detail?: string) =>
      faults.push({ kind, path: s.path, rect: shown, detail });
    if (s.window && !crossAxisInside(s)) fault("cut");
    if (!inside(shown, screen)) {
      fault("off-screen");
      continue;
    }
    if (s.kind === "box") continue;
    if (!inside(shown, check.safe)) fault("outside-safe-area");
    if (check.banner && overlaps(shown, check.banner)) fault("under-banner");
    if (s.kind === "text") {
      const label = s.node.getComponent(Label)!;
      const px = label.layoutLines().fontSize * worldScaleY(s.node) * check.cssPerUnit;
      if (px < minPx - 0.05) fault("small-text", `${px.toFixed(1)} px: ${label.string.slice(0, 40)}`);
    }
  }
  // Buttons and texts must not cover each other (a text on its own button is the button's).
  const tops = seen.filter((s) => s.kind === "button" || s.kind === "text");
  for (let i = 0; i < tops.length; i++) {
    for (let j = i + 1; j < tops.length; j++) {
      const a = tops[i]!;
      const b = tops[j]!;
      if (holds(a.node, b.node) || holds(b.node, a.node)) continue;
      const ra = a.window ? clip(a.rect, a.window)! : a.rect;
      const rb = b.window ? clip(b.rect, b.window)! : b.rect;
      if (overlaps(ra, rb)) faults.push({ kind: "overlap", path: a.path, rect: ra, detail: b.path });
    }
  }
  return faults;
}

/** A cell of a scroll list lies wholly inside its window across the list's direction. */
function crossAxisInside(s: Seen): boolean {
  const w = s.window!;
  let vertical = true;
  for (let n: Node | null = s.node.parent; n; n = n.parent) {
    const scroll = n.getComponent(ScrollView);
    if (scroll) {
      vertical = scroll.vertical;
      break;
    }
  }
  const r = s.rect;
  return vertical
    ? r.x >= w.x - EPS && r.x + r.width <= w.x + w.width + EPS
    : r.y >= w.y - EPS && r.y + r.height <= w.y + w.height + EPS;
}

function worldScaleY(node: Node): number {
  let s = 1;
  for (let n: Node | null = node; n; n = n.parent) s *= Math.abs(n.scaleY);
  return s;
}

/** The faults as lines, for a failure message. */
export function describeFaults(faults: readonly LayoutFault[]): string {
  return faults
    .map((f) => {
      const r = f.rect;
      const at = `[${r.x.toFixed(0)},${r.y.toFixed(0)} ${r.width.toFixed(0)}x${r.height.toFixed(0)}]`;
      return `${f.kind} ${f.path} ${at}${f.detail ? ` ${f.detail}` : ""}`;
    })
    .join("\n");
}
