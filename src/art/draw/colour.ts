/**
 * Deterministic colour choices: the same path always gets the same colours, so a picture never changes
 * between two visits.
 */

/** A small string hash (FNV-1a, 32 bits). */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** The entry at index i of a list, wrapping both ways. */
export function pick<T>(list: readonly T[], i: number): T {
  const n = list.length;
  return list[((Math.trunc(i) % n) + n) % n]!;
}

/** Which of `kinds` looks item n takes: item 1 the first, wrapping both ways. */
export function itemKind(n: number, kinds: number): number {
  return (((Math.trunc(n) - 1) % kinds) + kinds) % kinds;
}

export function hsl(h: number, s: number, l: number, a = 1): string {
  const hue = ((h % 360) + 360) % 360;
  return a >= 1 ? `hsl(${hue}, ${s}%, ${l}%)` : `hsla(${hue}, ${s}%, ${l}%, ${a})`;
}

/** The #rrggbb colour of a hue (degrees), saturation and lightness (percent). */
export function hslHex(h: number, s: number, l: number): string {
  const hue = ((h % 360) + 360) % 360;
  const sat = s / 100;
  const light = l / 100;
  const c = (1 - Math.abs(2 * light - 1)) * sat;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const v = light - (c / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, "0");
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** A #rrggbb colour made lighter (amount > 0) or darker (amount < 0), amount in -1..1. */
export function shade(hex: string, amount: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) =>
    Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount)),
  );
  return `#${ch.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

/** A #rrggbb colour with an opacity. */
export function alpha(hex: string, a: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(v >> 16) & 255}, ${(v >> 8) & 255}, ${v & 255}, ${a})`;
}

/** Pale greys of the garments that take a colour tint: the tint multiplies them, so they stay light. */
export const PALE = {
  light: "#ffffff",
  mid: "#eeeef2",
  dark: "#dcdce3",
  fold: "#cfcfd8",
  line: "#b4b4c0",
} as const;

/** Metal and stone pairs of jewellery and accessories. */
export const METALS = [
  { metal: "#c9ccd6", stone: "#eaf4ff" },
  { metal: "#d9b25a", stone: "#d8344f" },
  { metal: "#e2a894", stone: "#f7a8c8" },
  { metal: "#b8bfcc", stone: "#3f63d8" },
  { metal: "#cfa64a", stone: "#2e9e6e" },
  { metal: "#d4d4dc", stone: "#9b59d0" },
] as const;

/** Soft colours of accessories that are not tinted. */
export const SOFT = ["#fbf7ef", "#f6c9d4", "#d8dbe6", "#f3e2b8", "#cfe3f5", "#e2d3f2", "#d5efdf", "#fbd9c4"];

export const HAIR_COLOURS = [
  "#f0e3c0",
  "#e0bb72",
  "#c48d4a",
  "#9a4a2c",
  "#6b3e26",
  "#3f2a1f",
  "#221c1e",
  "#e8a3ba",
  "#b6acd8",
  "#c0622f",
] as const;

/** The gold of bells, cages, stars and crescents, and the green of leaves. */
export const GOLD = "#e7c56c";
export const LEAF = "#8fbf6a";

export const SKIN = { base: "#f7dac8", shade: "#ecbfa6", line: "#d49f86" } as const;
