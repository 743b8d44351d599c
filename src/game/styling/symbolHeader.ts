/**
 * The symbol header of the tool bar and the category panel, "tishis": one slot per dress-code symbol the
 * level requires (at least four slots, each with a picture "pic" and a tick "duigou").
 */
import { DataManager } from "../../common/manager/DataManager";
import type { Node } from "../../engine";
import { SpriteManager } from "../../kit/SpriteManager";
import { levelRecord, requiredSymbolCount } from "./levelRules";
import { results } from "./results";

export const SYMBOL_BADGE = "huanzhuang/fuhao/fuhao_";
/** The ticks shown follow this many result flags. */
const TICKED_SLOTS = 4;

/** Shows the level's required symbols in the first slots; every other slot and every tick hidden. */
export function initTiShi(header: Node | null): void {
  if (!header?.isValid) return;
  const slots = header.childrenView;
  for (const slot of slots) {
    slot.active = false;
    const tick = slot.getChildByName("duigou");
    if (tick) tick.active = false;
  }
  const symbols = levelRecord(DataManager.levelindex)?.dresscode ?? [];
  const count = Math.min(requiredSymbolCount(DataManager.levelindex), slots.length);
  for (let k = 0; k < count; k++) {
    const slot = slots[k]!;
    slot.active = true;
    const symbol = symbols[k];
    if (symbol !== undefined)
      SpriteManager.getInstance().changeSpriteFrame(slot.getChildByName("pic"), `${SYMBOL_BADGE}${symbol}`);
  }
}

/** Each slot's tick shows exactly when the level's symbol of that row is met (a missing flag: not met). */
export function showduigou(header: Node | null): void {
  if (!header?.isValid) return;
  const met = results.gamepro3;
  for (let k = 0; k < TICKED_SLOTS; k++) {
    const tick = header.childrenView[k]?.getChildByName("duigou");
    if (tick) tick.active = met[k] === true;
  }
}
