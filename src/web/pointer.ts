/**
 * Pointer input: mouse, touch and pen on the canvas become single touches for the game, in design units
 * (origin lower-left, y up).
 *
 * Only pointer events are listened to, and `pointerdown` is default-prevented, so the browser's emulated
 * mouse events never deliver a tap twice. The pointer is captured, so a release outside the canvas (or the
 * window) still ends the touch. While one pointer is down every other pointer is ignored.
 */
import type { TouchInput } from "../engine";
import { type CssBox, clientToDesign, type DesignSize } from "./fit";

/** The parts of the canvas element the pointer input uses (a fake stands in for it in unit tests). */
export interface PointerSurface {
  addEventListener(type: string, listener: (e: Event) => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: (e: Event) => void, options?: EventListenerOptions): void;
  setPointerCapture(pointerId: number): void;
  releasePointerCapture(pointerId: number): void;
  hasPointerCapture(pointerId: number): boolean;
  getBoundingClientRect(): CssBox;
}

/** The fields of a PointerEvent that are read. */
interface PointerLike extends Event {
  pointerId: number;
  pointerType: string;
  clientX: number;
  clientY: number;
  button: number;
}

/** The touch id the game sees; only one touch exists at a time. */
const TOUCH_ID = 0;

export interface PointerBinding {
  /** Ends a touch in progress with a cancel (the page lost focus, the host shuts down). */
  cancel(): void;
  dispose(): void;
}

export function bindPointerInput(
  surface: PointerSurface,
  input: TouchInput,
  design: DesignSize,
): PointerBinding {
  let active: number | null = null;
  let last = { x: 0, y: 0 };

  const at = (e: PointerLike): { x: number; y: number } =>
    clientToDesign(e.clientX, e.clientY, surface.getBoundingClientRect(), design);

  const finish = (kind: "end" | "cancel", point: { x: number; y: number }): void => {
    const id = active;
    if (id === null) return;
    active = null;
    try {
      if (surface.hasPointerCapture(id)) surface.releasePointerCapture(id);
    } catch {
      // The pointer is already gone; nothing to release.
    }
    if (kind === "end") input.touchEnd(point.x, point.y, TOUCH_ID);
    else input.touchCancel(point.x, point.y, TOUCH_ID);
  };

  const onDown = (ev: Event): void => {
    const e = ev as PointerLike;
    e.preventDefault();
    if (active !== null) return;
    // Only the main button of a mouse taps; the other buttons open menus or navigate.
    if (e.pointerType === "mouse" && e.button !== 0) return;
    active = e.pointerId;
    try {
      surface.setPointerCapture(e.pointerId);
    } catch {
      // Capture can fail for a pointer that already went up; the release then arrives on the canvas.
    }
    last = at(e);
    input.touchStart(last.x, last.y, TOUCH_ID);
  };

  const onMove = (ev: Event): void => {
    const e = ev as PointerLike;
    if (e.pointerId !== active) return;
    e.preventDefault();
    last = at(e);
    input.touchMove(last.x, last.y, TOUCH_ID);
  };

  const onUp = (ev: Event): void => {
    const e = ev as PointerLike;
    if (e.pointerId !== active) return;
    e.preventDefault();
    last = at(e);
    finish("end", last);
  };

  const onCancel = (ev: Event): void => {
    const e = ev as PointerLike;
    if (e.pointerId !== active) return;
    // A lost capture or a cancel carries no reliable position; the touch ends where it was last seen.
    finish("cancel", last);
  };

  const prevent = (e: Event): void => e.preventDefault();

  const listeners: Array<[string, (e: Event) => void]> = [
    ["pointerdown", onDown],
    ["pointermove", onMove],
    ["pointerup", onUp],
    ["pointercancel", onCancel],
    ["lostpointercapture", onCancel],
    // A long press on touch screens opens a menu; a drag of the canvas would start a drag-and-drop.
    ["contextmenu", prevent],
    ["dragstart", prevent],
  ];
  for (const [type, fn] of listeners) surface.addEventListener(type, fn, { passive: false });

  return {
    cancel: () => finish("cancel", last),
    dispose() {
      finish("cancel", last);
      for (const [type, fn] of listeners) surface.removeEventListener(type, fn);
    },
  };
}
