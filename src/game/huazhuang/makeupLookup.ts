/**
 * The makeup stage's three screens find each other under the main layer by their registered names, so
 * none of them imports another's module (each is the others' caller).
 */
import { findOnMainLayer } from "../huanzhuang/stageLookup";
import type { huazhuanglist } from "./huazhuanglist";
import type { huazhuangtool } from "./huazhuangtool";
import type { huazhuangview } from "./huazhuangview";

export function findMakeupView(): huazhuangview | null {
  return findOnMainLayer<huazhuangview>("huazhuangview");
}

export function findMakeupTool(): huazhuangtool | null {
  return findOnMainLayer<huazhuangtool>("huazhuangtool");
}

export function findMakeupPanel(): huazhuanglist | null {
  return findOnMainLayer<huazhuanglist>("huazhuanglist");
}
