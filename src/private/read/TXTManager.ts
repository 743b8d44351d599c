/** Reads the game's text assets by resource path (the language tables). */
import { forgetInstanceOnReset } from "../../kit/Singletons";
import { bundledText } from "./texts";

export class TXTManager {
  private static _s_instance: TXTManager | null = null;

  static getInstance(): TXTManager {
    TXTManager._s_instance ??= new TXTManager();
    return TXTManager._s_instance;
  }

  /** The whole text of the asset at the path, at once; the empty text when there is no such asset. */
  readText(path: string): string {
    return bundledText(path) ?? "";
  }
}

forgetInstanceOnReset(TXTManager);
