/**
 * A text label. Its colour is the node's colour. With overflow "none" the node takes the size of the text;
 * "clamp" cuts at the node's box, "shrink" makes the font smaller until the text fits, "resize-height"
 * wraps at the node's width and grows the height.
 */
import { Component } from "../component";
import { approximateTextWidth } from "../text-measure";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";
export type LabelOverflow = "none" | "clamp" | "shrink" | "resize-height";

export class Label extends Component {
  static override componentName = "Label";

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 0;
  private _align: HorizontalAlign = "center";
  private _valign: VerticalAlign = "center";
  private _overflow: LabelOverflow = "none";
  private _wrap = false;
  bold = false;
  /** Outline colour as "#RRGGBB" and width; width 0 means none. */
  outlineColor = "#000000";
  outlineWidth = 0;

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
  layoutLines(): { lines: string[]; fontSize: number; lineHeight: number } {
    const measure = this.director?.measureText;
    const m = measure ?? approximateTextWidth;
    const raw = this._string.split("\n");
    const width = this.node?.width ?? 0;
    let fontSize = this._fontSize;
    const lh = () => (this._lineHeight ? (this._lineHeight * fontSize) / this._fontSize : fontSize * 1.2);
    const wrapLines = (f: number) => (this.enableWrapText && width > 0 ? wrap(raw, width, f, m) : raw);
    let lines = wrapLines(fontSize);
    if (this._overflow === "shrink" && this.node) {
      const h = this.node.height;
      for (let i = 0; i < 40; i++) {
        const widest = Math.max(0, ...lines.map((l) => m(l, fontSize)));
        const fits = (width <= 0 || widest <= width + 0.5) && (h <= 0 || lines.length * lh() <= h + 0.5);
        if (fits || fontSize <= 4) break;
        fontSize *= 0.92;
        lines = wrapLines(fontSize);
      }
    }
    return { lines, fontSize, lineHeight: lh() };
  }

  onLoad(): void {
    this.relayout();
  }

  /** A text changed while the node was out of the scene was measured without the director's measure. */
  onEnable(): void {
    this.relayout();
  }

  private relayout(): void {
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
