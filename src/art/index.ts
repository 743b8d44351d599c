/**
 * Placeholder art: every resource path the game asks for gets a procedural picture. Pictures are made
 * once per path and cached.
 */
import type { ArmatureAsset, ParticleAsset, PictureInfo, Resources } from "../engine";
import type { ArtLanguage } from "./language";
import { drawerFor } from "./registry";

export { type ArtLanguage, artLanguageOf } from "./language";

export { itemCentreOf } from "./registry";

import type { ArtPicture } from "./types";

export { CLOSE_UP_REGISTRATION } from "./closeUpRegistration";
export { canColour } from "./draw/workshop";
export { faceCutOutBox } from "./face-crop";
export {
  CLOSE_UP_FIGURE,
  FACE,
  FACE_MARKS,
  FIGURE,
  FIGURE_MARKS,
  HEAD_IN_FIGURE,
  ICON,
  ON_FIGURE,
  type OnFigure,
  SCREEN,
} from "./geometry";
export type { ArtPicture } from "./types";

/** The bride's bare body (figure box) and bare face (face box), for the figure and close-up layouts. */
export const BRIDE_BODY_PICTURE = "huanzhuang/ren/shenti";
export const BRIDE_FACE_PICTURE = "huazhuang/ren/lian";

/** The pictures made so far, per language of the player they were drawn for. */
const caches: Record<ArtLanguage, Map<string, ArtPicture>> = { en: new Map(), zh: new Map() };

/** The picture at the path, its words in the player's language where the path has none of its own. */
export function getArt(path: string, language: ArtLanguage = "en"): ArtPicture {
  const cache = caches[language];
  let pic = cache.get(path);
  if (!pic) {
    pic = drawerFor(path, language);
    cache.set(path, pic);
  }
  return pic;
}

export function pictureInfo(path: string, language: ArtLanguage = "en"): PictureInfo {
  const a = getArt(path, language);
  return { path, width: a.width, height: a.height };
}

/** Seconds one play of every armature's "newAnimation" lasts. */
export const ARMATURE_ANIMATION_SECONDS = 1;
/** Seconds a particle effect lasts before it ends by itself. */
export const PARTICLE_SECONDS = 1.2;

/** Points the resources' picture, armature and particle loads at the placeholder art, for the player's language. */
export function installArt(resources: Resources, language: ArtLanguage = "en"): void {
  resources.setPictureSource((path) => pictureInfo(path, language));
  resources.setArmatureSource(
    (path): ArmatureAsset => ({
      path,
      picture: pictureInfo(path, language),
      armatures: ["Armature"],
      animations: { newAnimation: { duration: ARMATURE_ANIMATION_SECONDS, playTimes: 0 } },
    }),
  );
  resources.setParticleSource((path): ParticleAsset => ({ path, duration: PARTICLE_SECONDS }));
}
