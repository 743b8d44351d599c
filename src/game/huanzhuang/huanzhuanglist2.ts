/**
 * The dress-up stage's wardrobe list (see `WardrobeList`): its sections are those of the category the panel
 * opened, from the category's three ownership lists, the Bag ticking the item worn in the category's slot.
 * A colour shows the one swatch tinted with its colour and a thumbs-up when it is the level's colour, and
 * no badge; every other item shows its own icon and a thumbs-up when the level requires its symbol or it is
 * the level's key item.
 */
import { DataManager } from "../../common/manager/DataManager";
import type { Node } from "../../engine";
import { categoryOfList, type DressUpCategory, ownershipList } from "./categories";
import { keyItemOf, levelRecord, symbolOf } from "./levelRules";
import { setShown } from "./shown";
import { type CellLook, WardrobeList } from "./WardrobeList";

export { priceOf } from "./WardrobeList";

const WHITE = "#FFFFFF";
const COLOUR = "yanse";

export class huanzhuanglist2 extends WardrobeList {
  static componentName = "huanzhuanglist2";

  /** The Shop of the open category: its video items, then its coin items. */
  Init_Shop(): void {
    this.buildSection(this._Shop, () => {
      const c = this.openCategory();
      if (!c) return;
      for (const n of ownershipList("AD", c.stem)) this.AddADItem_Shop(n, c.icon, c.word, c.iconScale);
      for (const n of ownershipList("Shop", c.stem)) this.AddItem_Shop(n, c.icon, c.word, c.iconScale);
    });
  }

  /** The Bag of the open category, its worn item ticked. */
  Init_Bag(): void {
    this.buildSection(this._Bag, () => {
      const c = this.openCategory();
      if (!c) return;
      const worn = DataManager.currzhuangban[c.slot];
      for (const n of ownershipList("has", c.stem)) {
        const cell = this.AddItem_Bag(n, c.icon, c.word, c.iconScale);
        setShown(cell?.getChildByName("duigou"), n === worn);
      }
    });
  }

  AddItem_Bag(n: number, iconPath: string, category: string, scale = 1.2): Node | null {
    return this.bagCell(n, category, scale, lookOf(n, iconPath, category));
  }

  AddADItem_Shop(n: number, iconPath: string, category: string, scale = 1.2): void {
    this.videoCell(n, category, scale, lookOf(n, iconPath, category));
  }

  AddItem_Shop(n: number, iconPath: string, category: string, scale = 1.2): void {
    this.coinCell(n, category, scale, lookOf(n, iconPath, category));
  }

  /** Takes off the open category's item by the tool bar's name for it; nothing yet here. */
  clearclickbag_name(_toolName: string): void {}

  private openCategory(): DressUpCategory | null {
    const type = this._list?._type;
    return type === undefined ? null : categoryOfList(type);
  }
}

function lookOf(n: number, iconPath: string, word: string): CellLook {
  const level = levelRecord();
  if (word === COLOUR) {
    const colour = DataManager.yanses[n - 1];
    return {
      picture: iconPath,
      tint: colour ?? WHITE,
      thumbsUp: colour !== undefined && colour === level?._color,
      badge: false,
    };
  }
  const symbol = symbolOf(n);
  const key = keyItemOf();
  const wanted = symbol !== null && !!level?.dresscode.includes(symbol);
  return {
    picture: `${iconPath}${n}`,
    tint: WHITE,
    thumbsUp: wanted || (key?.word === word && key.n === n),
    badge: true,
  };
}
