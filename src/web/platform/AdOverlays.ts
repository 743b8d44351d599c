/**
 * The browser's banner and interstitials, as visible placeholders. The banner is a thin strip over the
 * bottom edge of the game that lets every touch through (it has nothing to open, and must hide no control
 * from a finger). An interstitial is a card over the game that closes by itself after a couple of seconds,
 * or at once on a tap, so it never holds the game up for long.
 */
import { element, type OverlayRoot } from "./overlayRoot";
import type { AdPresenter, InterstitialKind } from "./PlatformCore";
import type { PlatformTexts } from "./texts";

export interface AdOverlaysOptions {
  /** Seconds an interstitial stays unless tapped away. */
  interstitialSeconds?: number;
}

export class AdOverlays implements AdPresenter {
  private readonly interstitialSeconds: number;
  private banner: HTMLElement | null = null;
  private interstitial: HTMLElement | null = null;

  constructor(
    private readonly root: OverlayRoot,
    private readonly texts: PlatformTexts,
    opts: AdOverlaysOptions = {},
  ) {
    this.interstitialSeconds = opts.interstitialSeconds ?? 2;
  }

  showBanner(): void {
    this.banner ??= element(this.root.el, "div", "platform-banner", this.texts.banner);
    this.banner.setAttribute("aria-hidden", "true");
    this.banner.hidden = false;
  }

  hideBanner(): void {
    if (this.banner) this.banner.hidden = true;
  }

  showInterstitial(kind: InterstitialKind, shown: () => void): void {
    if (this.interstitial) return;
    const win = this.root.doc.defaultView ?? window;
    const cover = element(this.root.el, "div", "platform-cover platform-interstitial");
    cover.setAttribute("role", "dialog");
    cover.setAttribute("aria-label", this.texts.ad);
    const card = element(cover, "div", `platform-card platform-interstitial-${kind}`);
    element(card, "div", "platform-card-title", kind === "own" ? this.texts.ownAd : this.texts.ad);
    element(card, "div", "platform-card-hint", this.texts.tapToClose);
    this.interstitial = cover;

    const close = (): void => {
      win.clearTimeout(timer);
      cover.remove();
      if (this.interstitial === cover) this.interstitial = null;
    };
    const timer = win.setTimeout(close, this.interstitialSeconds * 1000);
    cover.addEventListener("pointerdown", (e) => {
      e.preventDefault();
      close();
    });
    shown();
  }
}
