/**
 * A sprite shows one picture, by resource path. When a picture arrives the node takes the picture's size
 * unless the size mode is "custom". Loads are asynchronous and the latest request wins: an older load that
 * completes after a newer one was asked for is dropped, and so is a load that completes for a destroyed
 * node.
 */
import { Component } from "../component";
import type { PictureInfo, Resources } from "../resources";

export type SpriteSizeMode = "raw" | "custom";
export type SpriteType = "simple" | "filled";

export class Sprite extends Component {
  static override componentName = "Sprite";

  private _picture: PictureInfo | null = null;
  private _request = 0;
  sizeMode: SpriteSizeMode = "raw";
  /** "filled": only `fillRange` (0-1) of the picture is drawn, from the left. */
  private _type: SpriteType = "simple";
  private _fillRange = 1;
  private _flipX = false;

  get picture(): PictureInfo | null {
    return this._picture;
  }

  /** The path of the picture shown, or "" when none. */
  get path(): string {
    return this._picture?.path ?? "";
  }

  set picture(p: PictureInfo | null) {
    this._request++;
    this.applyPicture(p);
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(t: SpriteType) {
    this._type = t;
    this.node?.markDirty();
  }

  /** The picture is drawn mirrored (for pictures shared by a left and a right part). */
  get flipX(): boolean {
    return this._flipX;
  }
  set flipX(v: boolean) {
    if (v === this._flipX) return;
    this._flipX = v;
    this.node?.markDirty();
  }

  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = Math.max(0, Math.min(1, v));
    this.node?.markDirty();
  }

  /**
   * Loads the picture of the path and shows it; `done` runs once it shows. Only the latest request for this
   * sprite takes effect.
   */
  load(resources: Resources, path: string, done?: (sprite: Sprite) => void): void {
    const ticket = ++this._request;
    resources.loadPicture(path, (pic) => {
      if (ticket !== this._request || !this.isValid) return;
      this.applyPicture(pic);
      done?.(this);
    });
  }

  private applyPicture(p: PictureInfo | null): void {
    this._picture = p;
    if (p && this.sizeMode === "raw" && this.node) this.node.setContentSize(p.width, p.height);
    this.node?.markDirty();
  }
}
