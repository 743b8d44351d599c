/**
 * The game is played upright. A phone or tablet held sideways (or any window too low for the upright
 * game) gets a screen asking the player to turn it, in their language, over everything; the host holds the
 * game's clock and input meanwhile, so the game goes on where it stood once the device is upright again.
 */

/** A window held sideways on a touch device, or too low for the upright game to be read. */
export function wantsTurning(view: { width: number; height: number }, coarsePointer: boolean): boolean {
  return view.width > view.height && (coarsePointer || view.height < LOW_WINDOW);
}

/** Below this height (CSS px) a sideways window shows the game too small to read, mouse or not. */
const LOW_WINDOW = 500;

export interface TurnTexts {
  title: string;
  hint: string;
}

const EN: TurnTexts = {
  title: "Please turn your phone upright",
  hint: "Your game waits right where you left it.",
};

const ZH: TurnTexts = {
  title: "请把手机竖过来",
  hint: "游戏会在你离开的地方等你。",
};

export function turnTexts(locale: string): TurnTexts {
  return /^zh\b/i.test(locale) ? ZH : EN;
}

export class TurnScreen {
  private readonly el: HTMLElement;
  private readonly coarse: MediaQueryList | null;
  private _turned = false;

  constructor(
    private readonly win: Window,
    locale: string,
    private readonly onChange: (turned: boolean) => void,
  ) {
    const doc = win.document;
    const texts = turnTexts(locale);
    const el = doc.createElement("div");
    el.className = "turn-screen";
    el.hidden = true;
    el.setAttribute("role", "alert");
    const phone = doc.createElement("div");
    phone.className = "turn-screen-phone";
    phone.setAttribute("aria-hidden", "true");
    const title = doc.createElement("p");
    title.className = "turn-screen-title";
    title.textContent = texts.title;
    const hint = doc.createElement("p");
    hint.className = "turn-screen-hint";
    hint.textContent = texts.hint;
    el.append(phone, title, hint);
    doc.body.appendChild(el);
    this.el = el;
    this.coarse = win.matchMedia?.("(pointer: coarse)") ?? null;
    this._turned = this.measure();
    el.hidden = !this._turned;
  }

  /** True while the screen asks to be turned. */
  get turned(): boolean {
    return this._turned;
  }

  /** Measures the window again and tells of a change; call on every resize and orientation change. */
  update(): void {
    const turned = this.measure();
    if (turned === this._turned) return;
    this._turned = turned;
    this.el.hidden = !turned;
    this.onChange(turned);
  }

  private measure(): boolean {
    const view = { width: this.win.innerWidth, height: this.win.innerHeight };
    return wantsTurning(view, this.coarse?.matches ?? false);
  }

  dispose(): void {
    this.el.remove();
  }
}
