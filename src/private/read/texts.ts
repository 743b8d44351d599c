// PLACEHOLDER: the language tables are being written.
import type { Resources } from "../../engine";
export function installTexts(_resources: Resources): void {}
