/*
 * Checks the static tables of DataManager against the way they are numbered: levels and items
 * count from 1, while list entries count from 0. The tests only read the tables, so they do not
 * depend on one another.
 */
import { describe, expect, it } from "vitest";
import { colorType, DataManager } from "../../../src/common/manager/DataManager";

describe("game tables", () => {
  it("gives each level its colour from the ten dress colours and its band of dress-code symbols", () => {
    const levels = DataManager.levelsinfo;
    expect(levels).toHaveLength(30);
    levels.forEach((info, i) => {
      const level = i + 1;
      // Levels 1 to 5 have one symbol, 6 to 15 two, 16 to 23 three and 24 to 30 four.
      const symbols = level <= 5 ? 1 : level <= 15 ? 2 : level <= 23 ? 3 : 4;
      // The level is compared along with the count so that a failure names the level at fault.
      expect({ level, n: info.dresscode.length }).toEqual({ level, n: symbols });
      expect(info.dengji).toBe(level);
      // The index is one below the level, so level 1 needs 220 and level 30 needs 220 + 20 × 29 =
      // 800.
      expect(info.smallgamescore).toBe(220 + 20 * i);
      expect(DataManager.yanses).toContain(info._color);
    });
    expect([levels[0]!._color, levels[0]!.dresscode]).toEqual(["#C161EA", [6]]);
    expect([levels[29]!._color, levels[29]!.dresscode]).toEqual([colorType.color3, [8, 6, 16, 2]]);
  });

  it("names colour item N by entry N - 1 of yanses and by colorType member N", () => {
    expect(DataManager.yanses).toHaveLength(10);
    DataManager.yanses.forEach((hex, i) => {
      expect(colorType[`color${i + 1}` as keyof typeof colorType]).toBe(hex);
    });
  });

  it("gives every item number 1 to 30 four dress-code numbers, the first a symbol from 1 to 18", () => {
    for (let n = 1; n <= 30; n++) {
      const row = DataManager.dressCode[n]!;
      expect(row).toHaveLength(4);
      expect(row[0]).toBeGreaterThanOrEqual(1);
      expect(row[0]).toBeLessThanOrEqual(18);
    }
    expect([DataManager.dressCode[7]![0], DataManager.dressCode[9]![0]]).toEqual([4, 18]);
    expect(DataManager.smallgamescores).toHaveLength(30);
    expect([DataManager.smallgamescores[0], DataManager.smallgamescores[29]]).toEqual([5, 800]);
  });
});
