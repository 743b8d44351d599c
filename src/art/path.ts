/** Reads a resource path into the parts the drawers choose by: folders, the name's stem, number and part. */

export interface ArtPath {
  readonly path: string;
  /** Lower-case folder names, without the armature preload root. */
  readonly folders: readonly string[];
  /** The last segment as written. */
  readonly name: string;
  /** The name without its item number and part suffix, lower case ("tousha-hou", "qunsha_new", "lock_ad"). */
  readonly stem: string;
  /** The item number at the end of the name, or null. */
  readonly n: number | null;
  /** A one-letter part suffix after the number ("f" front, "b" back, "a" first half), or "". */
  readonly part: string;
  /** An armature path ("dragonbones/..."). */
  readonly armature: boolean;
}

const NUMBERED = /^(.*?)[_-]?(\d+)(?:_([a-z]))?$/;

export function parseArtPath(path: string): ArtPath {
  let segments = path.split("/").filter((s) => s.length > 0);
  // armatures are preloaded from a second root that mirrors the first
  if (segments[0] === "dragonbones2") segments = segments.slice(1);
  let name = segments[segments.length - 1] ?? "";
  let folders = segments.slice(0, -1);
  // an armature's own files ("toufa_11/toufa_11_ske") stand for the armature
  const files = /^(.*)_(ske|tex)$/.exec(name);
  if (files) {
    name = files[1]!;
    if (folders[folders.length - 1] === name) folders = folders.slice(0, -1);
  }
  const lower = folders.map((s) => s.toLowerCase());
  const m = NUMBERED.exec(name);
  const numbered = m !== null && m[1] !== "";
  return {
    path,
    folders: lower,
    name,
    stem: (numbered ? m[1]! : name).toLowerCase(),
    n: numbered ? Number(m[2]) : null,
    part: numbered ? (m[3] ?? "") : "",
    armature: lower[0] === "dragonbones" || lower[0] === "dragonbone",
  };
}

/** True when a path names item number 0: nothing worn, an empty picture. */
export function isEmptyPath(path: string): boolean {
  return /_0$/.test(path);
}
