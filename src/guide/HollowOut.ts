/**
 * The tutorial's spotlight: a screen-sized dim overlay with one clear hole (a rounded rectangle or a
 * circle with a soft edge) that moves by tween. While the hole moves the input gate of the touch router is
 * closed, so no tap lands on a target that is still on its way.
 *
 * The overlay is drawn with the node's Graphics: a dim rectangle over the node and a hole cut out of it.
 * Lengths are design units in the node's own space (origin at its anchor). A hole that covers the whole
 * overlay draws nothing at all: that is the cleared state, from which the next move starts.
 *
 * The light drawn is softer than the hole it stands for: a little beyond it, its corners at least as round
 * as a button's, its edge fading out, so it never cuts a rounded button with a hard edge. The hole's own
 * values (centre, size, corner, feather) stay as asked.
 */
import { Color, Component, Graphics, Rect, type Tween, Vec2 } from "../engine";
import { EventManager } from "../private/manager/EventManager";
import { tween } from "../private/manager/tween";

export enum HollowOutShape {
  Rect = 0,
  Circle = 1,
}

/** Every rectangle move takes this long, whatever the caller asks for. */
export const RECT_MOVE_SECONDS = 0.3;
const DIM = new Color(0, 0, 0, 170);

interface HoleValues {
  cx: number;
  cy: number;
  width: number;
  height: number;
  round: number;
  radius: number;
  feather: number;
}

export class HollowOut extends Component {
  static componentName = "HollowOut";

  _shape: HollowOutShape = HollowOutShape.Rect;
  _center: Vec2 = new Vec2(0, 0);
  _width = 0;
  _height = 0;
  _round = 0;
  _radius = 0;
  _feather = 0;

  /** Resolves the promise of the move in progress (until one frame after it ended). */
  tweenRes: (() => void) | null = null;
  private _move: Tween | null = null;
  private _graphics: Graphics | null = null;

  get shape(): HollowOutShape {
    return this._shape;
  }
  set shape(v: HollowOutShape) {
    this._shape = v;
    this.updateProperties();
  }

  get center(): Vec2 {
    return this._center.clone();
  }
  set center(v: { x: number; y: number }) {
    this._center = new Vec2(v.x, v.y);
    this.updateProperties();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
    this.updateProperties();
  }

  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this._height = v;
    this.updateProperties();
  }

  get round(): number {
    return this._round;
  }
  set round(v: number) {
    this._round = v;
    this.updateProperties();
  }

  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    this._radius = v;
    this.updateProperties();
  }

  get feather(): number {
    return this._feather;
  }
  set feather(v: number) {
    this._feather = v;
    this.updateProperties();
  }

  /** True while a hole is on its way (the input gate is then closed). */
  get moving(): boolean {
    return this._move !== null;
  }

  onLoad(): void {
    this.init();
  }

  /** Takes the node's Graphics; an overlay that was never given a hole starts cleared. */
  init(): void {
    this._graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    if (this._width === 0 && this._height === 0 && this._radius === 0) this.setNodeSize();
    else this.updateProperties();
  }

  /** Spreads the overlay over the visible screen and clears its hole: nothing is dimmed. */
  setNodeSize(): void {
    this.endMove();
    const screen = this.director?.screen;
    if (screen) this.node.setContentSize(screen.visibleWidth, screen.visibleHeight);
    const r = this.dimmedArea();
    this.setValues({
      cx: r.center.x,
      cy: r.center.y,
      width: r.width,
      height: r.height,
      round: 0,
      radius: 0,
      feather: 0,
    });
    this._shape = HollowOutShape.Rect;
    this.updateProperties();
  }

  /**
   * What the overlay dims, in its own space: the whole visible screen, even where its screen is fitted into
   * the safe area and stands off the screen's middle (so a notch is dimmed with the rest).
   */
  private dimmedArea(): Rect {
    const local = this.node.getLocalRect();
    const screen = this.director?.screen;
    if (!screen || !this.node.parent) return local;
    const low = this.node.convertToNodeSpaceAR({ x: 0, y: 0 });
    const high = this.node.convertToNodeSpaceAR({ x: screen.visibleWidth, y: screen.visibleHeight });
    const w = high.x - low.x;
    const h = high.y - low.y;
    // (A screen still popping in from nothing has no space to measure in.)
    if (!(w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h))) return local;
    return new Rect(low.x, low.y, w, h);
  }

  /**
   * Moves a rectangular hole to the place in 0.3 s (the duration argument is not used). The corner radius
   * is limited to half the width and half the height, the feather to the corner radius. The promise
   * resolves one frame after the move has ended.
   */
  rectTo(
    _duration: number,
    center: { x: number; y: number },
    width: number,
    height: number,
    round = 0,
    feather = 0,
  ): Promise<void> {
    const r = Math.max(0, Math.min(round, width / 2, height / 2));
    const f = Math.max(0, Math.min(feather, r));
    return this.moveTo(HollowOutShape.Rect, RECT_MOVE_SECONDS, {
      cx: center.x,
      cy: center.y,
      width,
      height,
      round: r,
      radius: this._radius,
      feather: f,
    });
  }

  /** Moves a circular hole to the place over the given seconds. */
  circleTo(duration: number, center: { x: number; y: number }, radius: number, feather = 0): Promise<void> {
    return this.moveTo(HollowOutShape.Circle, duration, {
      cx: center.x,
      cy: center.y,
      width: this._width,
      height: this._height,
      round: this._round,
      radius,
      feather,
    });
  }

  /** A rectangular hole of size 0 at the origin, at once: the whole overlay is dim. */
  reset(): void {
    this.endMove();
    this._shape = HollowOutShape.Rect;
    this.setValues({ cx: 0, cy: 0, width: 0, height: 0, round: 0, radius: 0, feather: 0 });
    this.updateProperties();
  }

  /** Redraws the overlay from the properties. */
  updateProperties(): void {
    const g = this._graphics;
    if (!g?.isValid) return;
    const area = this.dimmedArea();
    const { x: cx, y: cy } = this._center;
    if (this._shape === HollowOutShape.Circle) {
      const r = Math.max(0, this._radius);
      if (circleCovers(cx, cy, r, area)) g.clear();
      else g.setShapes([dimOver(area), hole(cx - r, cy - r, 2 * r, 2 * r, r, this._feather)]);
      return;
    }
    const w = Math.max(0, this._width);
    const h = Math.max(0, this._height);
    const x = cx - w / 2;
    const y = cy - h / 2;
    if (rectCovers(x, y, w, h, this._round, area)) g.clear();
    else g.setShapes([dimOver(area), hole(x, y, w, h, this._round, this._feather)]);
  }

  onDestroy(): void {
    // An overlay that goes away in the middle of a move must not leave the input gate closed for good.
    this.endMove();
  }

  private moveTo(shape: HollowOutShape, seconds: number, to: HoleValues): Promise<void> {
    const gate = EventManager.getInstance();
    gate._isTouchEnbale = false;
    this.shape = shape;
    this._move?.stop();
    this._move = null;
    this.unscheduleAllCallbacks();
    this.settle();
    return new Promise<void>((resolve) => {
      this.tweenRes = resolve;
      const now = this.values();
      this._move = tween(now)
        .to(seconds, { ...to }, { onUpdate: () => this.isValid && this.setValues(now, true) })
        .call(() => {
          this._move = null;
          gate._isTouchEnbale = true;
          this.scheduleOnce(() => {
            if (this.tweenRes === resolve) this.settle();
          }, 0);
        })
        .start();
    });
  }

  /** Ends a running move where it stands: the gate opens and the pending promise resolves. */
  private endMove(): void {
    if (this._move) {
      this._move.stop();
      this._move = null;
      EventManager.getInstance()._isTouchEnbale = true;
    }
    this.unscheduleAllCallbacks();
    this.settle();
  }

  /** Resolves the pending promise, if any. */
  private settle(): void {
    const res = this.tweenRes;
    this.tweenRes = null;
    res?.();
  }

  private values(): HoleValues {
    return {
      cx: this._center.x,
      cy: this._center.y,
      width: this._width,
      height: this._height,
      round: this._round,
      radius: this._radius,
      feather: this._feather,
    };
  }

  private setValues(v: HoleValues, redraw = false): void {
    this._center = new Vec2(v.cx, v.cy);
    this._width = v.width;
    this._height = v.height;
    this._round = v.round;
    this._radius = v.radius;
    this._feather = v.feather;
    if (redraw) this.updateProperties();
  }
}

function dimOver(area: Rect) {
  return { kind: "rect" as const, x: area.x, y: area.y, width: area.width, height: area.height, color: DIM };
}

/** How far the light reaches beyond its hole, and over how many units its edge fades out. */
export const LIGHT_MARGIN = 6;
export const LIGHT_SOFTNESS = 16;
/** The light's corners are rounded at least by this share of the hole's shorter side. */
const LIGHT_ROUNDNESS = 0.3;

/** The light drawn for a hole; a hole of no size stays one (the whole overlay dim). */
function hole(x: number, y: number, width: number, height: number, radius: number, feather: number) {
  if (width <= 0 || height <= 0) {
    return { kind: "hole" as const, x, y, width, height, radius: 0, feather: 0 };
  }
  const m = LIGHT_MARGIN;
  const round = Math.max(radius, LIGHT_ROUNDNESS * Math.min(width, height)) + m;
  return {
    kind: "hole" as const,
    x: x - m,
    y: y - m,
    width: width + 2 * m,
    height: height + 2 * m,
    radius: Math.min(round, (Math.min(width, height) + 2 * m) / 2),
    feather: Math.max(feather, LIGHT_SOFTNESS),
  };
}

/** The rounded hole leaves no part of the area dim (its corners counted as cut off). */
function rectCovers(x: number, y: number, w: number, h: number, round: number, area: Rect): boolean {
  const r = Math.max(0, round);
  return x + r <= area.x && y + r <= area.y && x + w - r >= area.xMax && y + h - r >= area.yMax;
}

function circleCovers(cx: number, cy: number, r: number, area: Rect): boolean {
  const dx = Math.max(Math.abs(area.x - cx), Math.abs(area.xMax - cx));
  const dy = Math.max(Math.abs(area.y - cy), Math.abs(area.yMax - cy));
  return dx * dx + dy * dy <= r * r;
}
