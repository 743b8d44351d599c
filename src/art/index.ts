/**
 * Placeholder art: every resource path the game asks for gets a procedural picture. Pictures are made
 * once per path and cached.
 */
import type { ArmatureAsset, ParticleAsset, PictureInfo, Resources } from "../engine";
import { drawerFor } from "./registry";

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

const cache = new Map<string, ArtPicture>();

export function getArt(path: string): ArtPicture {
  let pic = cache.get(path);
  if (!pic) {
    pic = drawerFor(path);
    cache.set(path, pic);
  }
  return pic;
}

export function pictureInfo(path: string): PictureInfo {
  const a = getArt(path);
  return { path, width: a.width, height: a.height };
}

/** Seconds one play of every armature's "newAnimation" lasts. */
export const ARMATURE_ANIMATION_SECONDS = 1;
/** Seconds a particle effect lasts before it ends by itself. */
export const PARTICLE_SECONDS = 1.2;

/** Points the resources' picture, armature and particle loads at the placeholder art. */
export function installArt(resources: Resources): void {
  resources.setPictureSource((path) => pictureInfo(path));
  resources.setArmatureSource(
    (path): ArmatureAsset => ({
      path,
      picture: pictureInfo(path),
      armatures: ["Armature"],
      animations: { newAnimation: { duration: ARMATURE_ANIMATION_SECONDS, playTimes: 0 } },
    }),
  );
  resources.setParticleSource((path): ParticleAsset => ({ path, duration: PARTICLE_SECONDS }));
}
