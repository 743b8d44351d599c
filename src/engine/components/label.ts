/**
 * A text label. Its colour is the node's colour. With overflow "none" the node takes the size of the text;
 * "clamp" cuts at the node's box, "shrink" makes the font smaller until the text fits, "resize-height"
 * wraps at the node's width and grows the height.
 *
 * The laid-out lines are kept until something they depend on changes: the text, font size, line height,
 * overflow or wrapping (their setters drop them), the node's width or height where they matter, or the
 * director's text measure (both checked on each read). So a label drawn every frame measures nothing.
 */
import { Component } from "../component";
import { approximateTextWidth, type TextMeasurer } from "../text-measure";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";
export type LabelOverflow = "none" | "clamp" | "shrink" | "resize-height";

/** The lines as they are drawn, with the font size used (smaller under "shrink"); shared, do not modify. */
export interface LabelLayout {
  readonly lines: readonly string[];
  readonly fontSize: number;
  readonly lineHeight: number;
}

/** A layout with what it was made from. */
interface KeptLayout extends LabelLayout {
  readonly width: number;
  readonly height: number;
  readonly measure: TextMeasurer;
}

export class Label extends Component {
  static override componentName = "Label";

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 0;
  private _align: HorizontalAlign = "center";
  private _valign: VerticalAlign = "center";
  private _overflow: LabelOverflow = "none";
  private _wrap = false;
  private _bold = false;
  private _outlineColor = "#000000";
  private _outlineWidth = 0;
  private _layout: KeptLayout | null = null;

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (v === this._bold) return;
    this._bold = v;
    this.node?.markDirty();
  }

  /** Outline colour as "#RRGGBB" and width; width 0 means none. */
  get outlineColor(): string {
    return this._outlineColor;
  }
  set outlineColor(v: string) {
    if (v === this._outlineColor) return;
    this._outlineColor = v;
    this.node?.markDirty();
  }

  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    if (v === this._outlineWidth) return;
    this._outlineWidth = v;
    this.node?.markDirty();
  }

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === undefined || v === null ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.relayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.relayout();
  }

  /** 0: 1.2 × the font size. */
  get lineHeight(): number {
    return this._lineHeight || this._fontSize * 1.2;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.relayout();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._align;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._align = v;
    this.node?.markDirty();
  }

  get verticalAlign(): VerticalAlign {
    return this._valign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._valign = v;
    this.node?.markDirty();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this._overflow = v;
    this.relayout();
  }

  get enableWrapText(): boolean {
    return this._wrap || this._overflow === "resize-height";
  }
  set enableWrapText(v: boolean) {
    this._wrap = v;
    this.relayout();
  }

  /** The lines as they are drawn, with the font size used (smaller under "shrink"). */
  layoutLines(): LabelLayout {
    const m = this.director?.measureText ?? approximateTextWidth;
    const node = this.node;
    // Only what the layout reads is compared: the width when it wraps or shrinks, the height when it shrinks.
    const shrink = this._overflow === "shrink" && !!node;
    const wraps = this.enableWrapText;
    const width = wraps || shrink ? (node?.width ?? 0) : 0;
    const height = shrink ? node.height : 0;
    const kept = this._layout;
    if (kept !== null && kept.measure === m && kept.width === width && kept.height === height) return kept;
    this._layout = this.makeLayout(m, width, height, shrink);
    return this._layout;
  }

  private makeLayout(m: TextMeasurer, width: number, height: number, shrink: boolean): KeptLayout {
    const raw = this._string.split("\n");
    const base = this._fontSize;
    const lineHeightOf = (f: number) => (this._lineHeight ? (this._lineHeight * f) / base : f * 1.2);
    const wraps = this.enableWrapText && width > 0;
    let fontSize = base;
    let lines = wraps ? wrap(raw, width, fontSize, m) : raw;
    if (shrink) {
      for (let i = 0; i < 40; i++) {
        let widest = 0;
        for (const l of lines) widest = Math.max(widest, m(l, fontSize));
        const fits =
          (width <= 0 || widest <= width + 0.5) &&
          (height <= 0 || lines.length * lineHeightOf(fontSize) <= height + 0.5);
        if (fits || fontSize <= 4) break;
        fontSize *= 0.92;
        if (wraps) lines = wrap(raw, width, fontSize, m);
      }
    }
    return { lines, fontSize, lineHeight: lineHeightOf(fontSize), width, height, measure: m };
  }

  onLoad(): void {
    this.relayout();
  }

  /** A text changed while the node was out of the scene was measured without the director's measure. */
  onEnable(): void {
    this.relayout();
  }

  /** A copy keeps no layout of its original's. */
  onCloned(): void {
    this._layout = null;
  }

  private relayout(): void {
    this._layout = null;
    const node = this.node;
    if (!node) return;
    if (this._overflow === "none") {
      const { lines, fontSize, lineHeight } = this.layoutLines();
      const m = this.director?.measureText ?? approximateTextWidth;
      const w = Math.max(0, ...lines.map((l) => m(l, fontSize)));
      node.setContentSize(w, Math.max(lineHeight, lines.length * lineHeight));
    } else if (this._overflow === "resize-height") {
      const { lines, lineHeight } = this.layoutLines();
      node.height = Math.max(lineHeight, lines.length * lineHeight);
    }
    node.markDirty();
  }
}

/** Closing punctuation that never opens a line: a break before one takes the character before it along. */
const NO_LINE_START = new Set([..."，。！？、；：）」』】》〉…,.!?;:)]}%"]);

function wrap(
  lines: string[],
  width: number,
  fontSize: number,
  m: (t: string, f: number) => number,
): string[] {
  const out: string[] = [];
  for (const line of lines) {
    let cur = "";
    for (const ch of line) {
      if (cur && m(cur + ch, fontSize) > width) {
        // Break at the last space when there is one on this line (latin text), else at the character.
        const sp = cur.lastIndexOf(" ");
        if (sp > 0 && ch !== " ") {
          out.push(cur.slice(0, sp));
          cur = cur.slice(sp + 1) + ch;
        } else if (NO_LINE_START.has(ch)) {
          // The punctuation stays with the character it closes, which moves to the next line with it.
          const chars = [...cur];
          if (chars.length > 1) {
            out.push(chars.slice(0, -1).join(""));
            cur = chars[chars.length - 1]! + ch;
          } else cur += ch;
        } else {
          out.push(cur);
          cur = ch === " " ? "" : ch;
        }
      } else cur += ch;
    }
    out.push(cur);
  }
  return out;
}
