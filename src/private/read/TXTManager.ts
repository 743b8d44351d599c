/** Reads the game's text assets by resource path (the language tables). */
import { singleton } from "../../kit/Singletons";
import { bundledText } from "./texts";

export class TXTManager {
  static _s_instance: TXTManager | null = null;

  static getInstance(): TXTManager {
    return singleton(TXTManager);
  }

  /** The whole text of the asset at the path, at once; the empty text when there is no such asset. */
  readText(path: string): string {
    return bundledText(path) ?? "";
  }
}
