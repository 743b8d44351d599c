/**
 * The element the platform overlays live in: laid exactly over the game canvas (which the host letterboxes
 * in the window) and following it through every refit. It takes no pointer events itself; only the
 * overlays that mean to (a playing video, an interstitial) take them, over their own area.
 */
import css from "./platform.css?raw";

export interface OverlayRoot {
  readonly el: HTMLElement;
  readonly doc: Document;
  dispose(): void;
}

const styled = new WeakSet<Document>();

/**
 * Gives the document the overlays' stylesheet, once. It is adopted as a constructed sheet rather than
 * linked or inlined, so that it holds under the page's content policy (styles from our own origin only)
 * both in the development server and in the built page.
 */
function adoptStylesheet(doc: Document): void {
  const win = doc.defaultView;
  if (styled.has(doc) || !win || !("adoptedStyleSheets" in doc)) return;
  const sheet = new win.CSSStyleSheet();
  sheet.replaceSync(css);
  doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
  styled.add(doc);
}

export function createOverlayRoot(canvas: HTMLCanvasElement): OverlayRoot {
  const doc = canvas.ownerDocument;
  const win = doc.defaultView;
  adoptStylesheet(doc);
  const el = doc.createElement("div");
  el.className = "platform-root";
  doc.body.appendChild(el);

  const place = (): void => {
    const r = canvas.getBoundingClientRect();
    el.style.left = `${r.left}px`;
    el.style.top = `${r.top}px`;
    el.style.width = `${r.width}px`;
    el.style.height = `${r.height}px`;
    // One hundredth of the game's height: the overlays size their text and bars by it.
    el.style.setProperty("--platform-unit", `${r.height / 100}px`);
  };
  place();
  win?.addEventListener("resize", place);
  const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(place);
  observer?.observe(canvas);

  return {
    el,
    doc,
    dispose() {
      win?.removeEventListener("resize", place);
      observer?.disconnect();
      el.remove();
    },
  };
}

/** A new element of the tag with the class names, and optionally its text, appended to the parent. */
export function element<K extends keyof HTMLElementTagNameMap>(
  parent: HTMLElement,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = parent.ownerDocument.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  parent.appendChild(el);
  return el;
}
