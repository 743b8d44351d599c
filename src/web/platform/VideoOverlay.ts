/**
 * The browser's rewarded video: a stand-in that covers the game with a card counting down to the reward.
 * Watched to its end it closes by itself as a success; the player may close it early, which counts as not
 * watched. The countdown holds while the page is hidden, as a real video pauses. The not-watched notice is
 * a short toast that takes no touches.
 */
import { element, type OverlayRoot } from "./overlayRoot";
import type { VideoPresenter } from "./PlatformCore";
import type { PlatformTexts } from "./texts";

export interface VideoOverlayOptions {
  /** Seconds the stand-in video lasts. */
  seconds?: number;
  /** Seconds the not-watched notice stays. */
  noticeSeconds?: number;
}

const TICK_MS = 100;

export class VideoOverlay implements VideoPresenter {
  private readonly seconds: number;
  private readonly noticeSeconds: number;
  private playing: HTMLElement | null = null;

  constructor(
    private readonly root: OverlayRoot,
    private readonly texts: PlatformTexts,
    opts: VideoOverlayOptions = {},
  ) {
    this.seconds = opts.seconds ?? 5;
    this.noticeSeconds = opts.noticeSeconds ?? 2.2;
  }

  play(closed: (success: boolean) => void): void {
    if (this.playing) return;
    const { doc } = this.root;
    const win = doc.defaultView ?? window;
    const cover = element(this.root.el, "div", "platform-cover platform-video");
    cover.setAttribute("role", "dialog");
    cover.setAttribute("aria-modal", "true");
    cover.setAttribute("aria-label", this.texts.video);
    const card = element(cover, "div", "platform-card");
    element(card, "div", "platform-card-title", this.texts.video);
    const screen = element(card, "div", "platform-video-screen");
    const fill = element(element(screen, "div", "platform-video-bar"), "div", "platform-video-fill");
    const count = element(card, "div", "platform-video-count", this.texts.rewardIn(this.seconds));
    const close = element(card, "button", "platform-button", this.texts.close);
    close.type = "button";
    this.playing = cover;

    let ticks = 0;
    const total = Math.max(1, Math.round((this.seconds * 1000) / TICK_MS));
    const finish = (success: boolean): void => {
      win.clearInterval(timer);
      cover.remove();
      this.playing = null;
      closed(success);
    };
    const timer = win.setInterval(() => {
      if (doc.hidden) return;
      ticks++;
      fill.style.width = `${Math.min(100, (ticks / total) * 100)}%`;
      count.textContent = this.texts.rewardIn(Math.ceil(((total - ticks) * TICK_MS) / 1000));
      if (ticks >= total) finish(true);
    }, TICK_MS);
    close.addEventListener("click", () => finish(false));
    close.focus({ preventScroll: true });
  }

  notifyNotWatched(): void {
    const win = this.root.doc.defaultView ?? window;
    const toast = element(this.root.el, "div", "platform-toast", this.texts.notWatched);
    toast.setAttribute("role", "status");
    win.setTimeout(() => toast.remove(), this.noticeSeconds * 1000);
  }
}
