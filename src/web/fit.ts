/**
 * Fitting the design area into the window: the whole area is shown (letterboxed, never cropped) and centred.
 * The pure functions here do the arithmetic; `watchFit` applies it to the canvas and follows window
 * resizes and orientation changes.
 */

export interface Fit {
  /** CSS pixels per design unit. */
  scale: number;
  /** The canvas's CSS size. */
  cssWidth: number;
  cssHeight: number;
  /** The canvas's offset from the window's top-left corner, in CSS pixels (the letterbox margins). */
  left: number;
  top: number;
  /** The window size the fit was made for. */
  viewWidth: number;
  viewHeight: number;
}

/** The box of the canvas on the page, as `getBoundingClientRect` gives it. */
export interface CssBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface DesignSize {
  designWidth: number;
  designHeight: number;
}

export function computeFit(viewWidth: number, viewHeight: number, design: DesignSize): Fit {
  const vw = Math.max(0, viewWidth);
  const vh = Math.max(0, viewHeight);
  const scale = Math.min(vw / design.designWidth, vh / design.designHeight);
  const cssWidth = design.designWidth * scale;
  const cssHeight = design.designHeight * scale;
  return {
    scale,
    cssWidth,
    cssHeight,
    left: (vw - cssWidth) / 2,
    top: (vh - cssHeight) / 2,
    viewWidth: vw,
    viewHeight: vh,
  };
}

/** A point on the page (client coordinates, y down) to design units (origin lower-left, y up). */
export function clientToDesign(
  clientX: number,
  clientY: number,
  box: CssBox,
  design: DesignSize,
): { x: number; y: number } {
  const w = box.width || 1;
  const h = box.height || 1;
  return {
    x: ((clientX - box.left) / w) * design.designWidth,
    y: design.designHeight - ((clientY - box.top) / h) * design.designHeight,
  };
}

/** A rectangle in design units (origin lower-left) to the page's CSS pixels (top-left corner, y down). */
export function designRectToCss(
  rect: { x: number; y: number; width: number; height: number },
  box: CssBox,
  design: DesignSize,
): CssBox {
  const sx = box.width / design.designWidth;
  const sy = box.height / design.designHeight;
  return {
    left: box.left + rect.x * sx,
    top: box.top + (design.designHeight - rect.y - rect.height) * sy,
    width: rect.width * sx,
    height: rect.height * sy,
  };
}

export interface FitWatcher {
  readonly current: Fit;
  /** Measures the window again and applies the fit now. */
  refit(): void;
  dispose(): void;
}

/**
 * Sizes the canvas for the window now and on every resize or orientation change; `onFit` hears each new
 * fit together with the device pixel ratio (to size the backing store).
 */
export function watchFit(
  win: Window,
  canvas: HTMLCanvasElement,
  design: DesignSize,
  onFit: (fit: Fit, dpr: number) => void,
): FitWatcher {
  let current = computeFit(0, 0, design);
  let lastKey = "";

  const refit = (): void => {
    const fit = computeFit(win.innerWidth, win.innerHeight, design);
    const dpr = win.devicePixelRatio || 1;
    current = fit;
    const key = `${fit.viewWidth}x${fit.viewHeight}@${dpr}`;
    if (key === lastKey) return;
    lastKey = key;
    // The stylesheet centres the canvas (fixed, inset 0, margin auto); only its size is set here.
    canvas.style.width = `${fit.cssWidth}px`;
    canvas.style.height = `${fit.cssHeight}px`;
    onFit(fit, dpr);
  };

  // Some mobile browsers report the new window size only a moment after the orientation change.
  let late: ReturnType<typeof setTimeout> | undefined;
  const onOrientation = (): void => {
    refit();
    clearTimeout(late);
    late = setTimeout(refit, 250);
  };

  win.addEventListener("resize", refit);
  win.addEventListener("orientationchange", onOrientation);
  win.visualViewport?.addEventListener("resize", refit);
  refit();

  return {
    get current() {
      return current;
    },
    refit,
    dispose() {
      clearTimeout(late);
      win.removeEventListener("resize", refit);
      win.removeEventListener("orientationchange", onOrientation);
      win.visualViewport?.removeEventListener("resize", refit);
    },
  };
}
