/**
 * What the platform side tells the player of saving: a short toast, once a run, when the browser refuses
 * to keep the progress (the game plays on from memory), and, over the whole game, that the game is open
 * in another tab, with the button that plays here instead. Both speak the player's language.
 */
import type { TabNotice } from "../one-tab";
import { element, type OverlayRoot } from "./overlayRoot";
import type { PlatformTexts } from "./texts";

export class SaveNotices implements TabNotice {
  private cover: HTMLElement | null = null;

  constructor(
    private readonly root: OverlayRoot,
    private readonly texts: PlatformTexts,
    private readonly toastSeconds = 4,
  ) {}

  /** The toast that progress cannot be saved; it takes no touches. */
  notSaved(): void {
    const win = this.root.doc.defaultView ?? window;
    const toast = element(this.root.el, "div", "platform-toast platform-not-saved", this.texts.notSaved);
    toast.setAttribute("role", "status");
    win.setTimeout(() => toast.remove(), this.toastSeconds * 1000);
  }

  show(playHere: () => void): void {
    if (this.cover) return;
    const cover = element(this.root.el, "div", "platform-cover platform-elsewhere");
    cover.setAttribute("role", "dialog");
    cover.setAttribute("aria-modal", "true");
    const card = element(cover, "div", "platform-card");
    element(card, "div", "platform-card-title", this.texts.openElsewhere);
    const button = element(card, "button", "platform-button", this.texts.playHere);
    button.type = "button";
    button.addEventListener("click", () => {
      button.disabled = true;
      playHere();
    });
    this.cover = cover;
  }

  hide(): void {
    this.cover?.remove();
    this.cover = null;
  }
}
