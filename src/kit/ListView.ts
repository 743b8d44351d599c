/**
 * An icon list: icons laid out one after the other in a scroll view, slid in on request, each answering a
 * tap. The list takes no touches of its own: the view it stands in (a panel) hands it the touches that
 * begin on it, with `touchBegan`, `touchMoved` and `touchEnded`; the scroll view scrolls with them, and a
 * touch that ends less than 5 units from where it began, on either axis, is a tap on the icon it began on.
 *
 * Lifecycle, for the lists built on it: `onEnter` when the node first becomes active, `onRun` before its
 * first frame (the lists make their icons there).
 */
import { Component, type ComponentClass, Node, type ScrollView, type TouchEvent, Vec2 } from "../engine";
import { GameHost } from "./GameHost";
import { LIST_DIRECTION } from "./ListDirection";
import { SpriteManager } from "./SpriteManager";

/** From this travel on, on either axis, a touch scrolls rather than taps. */
const TAP_TRAVEL = 5;
/** The slide-in: each icon comes from this far to the right, this long, the next one this much later. */
const SLIDE_FROM = 300;
const SLIDE_SECONDS = 0.3;
const SLIDE_STAGGER = 0.05;

/** The click mode of an icon that answers a tap. */
export const ICON_CLICK_TAP = 2;

export class ListIconView extends Component {
  static override componentName = "ListIconView";

  /** 2: the icon answers a tap; any other mode leaves it untouchable. */
  clickFlag = 0;
  /** The list the icon lies in. */
  listView: ListView | null = null;
  /** The node that shows the icon's picture (its own node when none is given). */
  picNode: Node | null = null;
  private _iconName = "";
  private _iconNum = 0;

  setIconName(name: string): void {
    this._iconName = name;
  }
  getIconName(): string {
    return this._iconName;
  }

  /** The icon's number, from 1. */
  setIconNum(n: number): void {
    this._iconNum = n;
  }
  getIconNum(): number {
    return this._iconNum;
  }

  /** Shows the picture of the path. */
  addFile(path: string): void {
    SpriteManager.getInstance().changeSpriteFrame(this.picNode ?? this.node, path);
  }

  /** The tap hook; nothing in the base. */
  onClick(): void {}
}

export class ListView extends Component {
  static override componentName = "ListView";

  /** The scroll view the icons lie in: its node is the list's touch area, its content holds the icons. */
  scroll: ScrollView | null = null;
  /** An entry copied for each icon; its child "icon", when it has one, shows the picture. */
  iconTemplate: Node | null = null;
  /** The icons laid out, in order. */
  icons: ListIconView[] = [];

  private _homes = new Map<ListIconView, Vec2>();
  private _pressed: ListIconView | null = null;
  private _begin = new Vec2(0, 0);
  private _touching = false;

  onEnter(): void {}
  onRun(): void {}

  onLoad(): void {
    this.onEnter();
  }

  start(): void {
    this.onRun();
  }

  /** A new icon of the class, from the template, belonging to this list (not laid out yet). */
  makeIcon<T extends ListIconView>(cls: ComponentClass<T>): T {
    const node = this.iconTemplate ? this.iconTemplate.clone() : new Node("icon");
    node.active = true;
    const icon = node.addComponent(cls);
    icon.picNode = node.getChildByName("icon") ?? node;
    icon.listView = this;
    return icon;
  }

  /**
   * Puts the icons into the scroll content, one after the other, `spacing` apart: top down for a
   * vertical list, left to right otherwise; the content takes their length and the list shows its start.
   */
  addIconView(icons: readonly ListIconView[], direction: LIST_DIRECTION, spacing: number): void {
    const scroll = this.scroll;
    const content = scroll?.content;
    if (!scroll || !content) return;
    const vertical = direction === LIST_DIRECTION.LIST_DIRECTION_VERTICAL;
    const length = icons.length * spacing;
    if (vertical) content.setContentSize(content.width || scroll.node.width, length);
    else content.setContentSize(length, content.height || scroll.node.height);
    icons.forEach((icon, i) => {
      const along = (i + 0.5) * spacing;
      const home = vertical
        ? new Vec2(0, (1 - content.anchorY) * length - along)
        : new Vec2(along - content.anchorX * length, 0);
      if (icon.node.parent !== content) content.addChild(icon.node);
      icon.node.setPosition(home);
      icon.listView = this;
      this._homes.set(icon, home);
    });
    this.icons = [...icons];
    scroll.vertical = vertical;
    scroll.horizontal = !vertical;
    scroll.scrollToTop();
  }

  /** With the flag, the icons slide in from the right one after the other; without, they stand home at once. */
  playEndSlideStart(flag: boolean): void {
    this.scroll?.scrollToTop();
    this.icons.forEach((icon, i) => {
      const home = this._homes.get(icon);
      if (!home || !icon.isValid) return;
      GameHost.director.tweens.stopAllByTarget(icon.node);
      icon.node.setPosition(home);
      if (!flag) return;
      icon.node.setPosition(home.x + SLIDE_FROM, home.y);
      GameHost.tween(icon.node)
        .delay(i * SLIDE_STAGGER)
        .to(SLIDE_SECONDS, { position: home }, { easing: "quadOut" })
        .start();
    });
  }

  /** A touch begins: the list takes it when it lies on the list's area. */
  touchBegan(e: TouchEvent): boolean {
    const area = this.scroll?.node;
    const at = e.getLocation();
    if (!area?.isValid || !area.hitTest(at)) return false;
    this._touching = true;
    this._begin = at;
    this._pressed = this.icons.find((icon) => icon.isValid && icon.node.hitTest(at)) ?? null;
    area.emit("touch-start", e);
    return true;
  }

  touchMoved(e: TouchEvent): void {
    if (this._touching) this.scroll?.node.emit("touch-move", e);
  }

  /** The touch ends: a tap when it travelled under 5 units on both axes. */
  touchEnded(e: TouchEvent): void {
    if (!this._touching) return;
    this._touching = false;
    const cancelled = e.type === "touch-cancel";
    this.scroll?.node.emit(cancelled ? "touch-cancel" : "touch-end", e);
    const icon = this._pressed;
    this._pressed = null;
    if (cancelled) return;
    const d = e.getLocation().sub(this._begin);
    if (Math.abs(d.x) >= TAP_TRAVEL || Math.abs(d.y) >= TAP_TRAVEL) return;
    if (icon?.isValid && icon.clickFlag === ICON_CLICK_TAP) icon.onClick();
  }
}
