/**
 * The phones players hold (CSS sizes at device pixel ratio 2) with a notch and a home indicator, as the
 * layout checks see them: the design area letterboxed into the window, the safe area in design units.
 */
import { computeFit } from "../../src/web/fit";
import { type Insets, safeAreaInDesign } from "../../src/web/safe-area";
import type { Phone } from "./headless-walk";

export const PHONE_SIZES = [
  [360, 740],
  [375, 667],
  [390, 844],
  [412, 915],
  [430, 932],
] as const;

/** A notch of 47 CSS px and a home indicator of 34. */
export const NOTCH_INSETS: Insets = { top: 47, right: 0, bottom: 34, left: 0 };
/** Texts are measured at the width the readable size is asked for. */
export const TEXT_WIDTH = 390;
export const MIN_TEXT_PX = 12;

const DESIGN = { designWidth: 750, designHeight: 1624 };
/** The platform's banner strip: 12 % in from each side, 2.4 % of the height, on the bottom edge. */
const BANNER = { x: 0.12 * 750, y: 0, width: 0.76 * 750, height: 0.024 * 1624 };

export function phone(width: number, height: number, insets: Insets = NOTCH_INSETS): Phone {
  const fit = computeFit(width, height, DESIGN);
  return {
    safe: safeAreaInDesign(insets, fit, DESIGN),
    cssPerUnit: fit.scale,
    minTextPx: width === TEXT_WIDTH ? MIN_TEXT_PX : 0,
    banner: BANNER,
  };
}
