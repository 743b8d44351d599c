/**
 * The safe area: the part of the screen clear of notches, rounded corners and home indicators. The
 * browser gives it as CSS `env(safe-area-inset-*)` around the window; the game wants it in design units
 * around the design area. The canvas is letterboxed, so an inset that falls inside a letterbox margin
 * costs the game nothing.
 */
import { Rect, type Screen } from "../engine";
import type { Fit } from "./fit";

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The safe area in design units (origin lower-left) for window insets in CSS pixels. */
export function safeAreaInDesign(
  insets: Insets,
  fit: Fit,
  design: { designWidth: number; designHeight: number },
): Rect {
  const s = fit.scale > 0 ? fit.scale : 1;
  const margins: Insets = {
    left: fit.left,
    top: fit.top,
    right: fit.viewWidth - fit.left - fit.cssWidth,
    bottom: fit.viewHeight - fit.top - fit.cssHeight,
  };
  const inside = (side: keyof Insets): number => Math.max(0, (insets[side] || 0) - margins[side]) / s;
  const left = inside("left");
  const right = inside("right");
  const top = inside("top");
  const bottom = inside("bottom");
  return new Rect(
    left,
    bottom,
    Math.max(0, design.designWidth - left - right),
    Math.max(0, design.designHeight - top - bottom),
  );
}

/** A hidden element padded by the safe-area insets, so their pixel values can be read back. */
export class SafeAreaProbe {
  private readonly el: HTMLElement;

  constructor(private readonly doc: Document) {
    const el = doc.createElement("div");
    el.setAttribute("aria-hidden", "true");
    const st = el.style;
    st.position = "fixed";
    st.left = "0";
    st.top = "0";
    st.width = "0";
    st.height = "0";
    st.visibility = "hidden";
    st.pointerEvents = "none";
    st.paddingTop = "env(safe-area-inset-top, 0px)";
    st.paddingRight = "env(safe-area-inset-right, 0px)";
    st.paddingBottom = "env(safe-area-inset-bottom, 0px)";
    st.paddingLeft = "env(safe-area-inset-left, 0px)";
    doc.body.appendChild(el);
    this.el = el;
  }

  read(): Insets {
    const cs = this.doc.defaultView?.getComputedStyle(this.el);
    const px = (v: string | undefined): number => {
      const n = Number.parseFloat(v ?? "");
      return Number.isFinite(n) ? n : 0;
    };
    return {
      top: px(cs?.paddingTop),
      right: px(cs?.paddingRight),
      bottom: px(cs?.paddingBottom),
      left: px(cs?.paddingLeft),
    };
  }

  dispose(): void {
    this.el.remove();
  }
}

/** Where the insets come from: the browser's probe, or fixed values. */
export interface InsetSource {
  read(): Insets;
  dispose(): void;
}

/** Insets given once, in CSS pixels, in place of the browser's. */
export function fixedInsets(insets: Insets): InsetSource {
  const held = { ...insets };
  return { read: () => ({ ...held }), dispose: () => {} };
}

/** Reads the insets and tells the screen when the area changed; call on start and after every refit. */
export function updateSafeArea(probe: InsetSource, fit: Fit, screen: Screen): void {
  const next = safeAreaInDesign(probe.read(), fit, screen);
  const cur = screen.safeArea;
  const same =
    Math.abs(cur.x - next.x) < 1e-6 &&
    Math.abs(cur.y - next.y) < 1e-6 &&
    Math.abs(cur.width - next.width) < 1e-6 &&
    Math.abs(cur.height - next.height) < 1e-6;
  if (!same) screen.setSafeArea(next);
}
