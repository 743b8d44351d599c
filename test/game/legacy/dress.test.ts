/**
 * The earlier dress screen, driven through real taps: the girl drawn whole from the outfit, the nine
 * category buttons with their lists and zooms, and the item icons that dress her by the drawing rules.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { DRESSUP_LIST, type dresslist } from "../../../src/game/legacy/dress/dresslist";
import { ListIconView } from "../../../src/kit/ListView";
import { iconNode, look, MAIN, openScreen, particlesOn, tapIcon } from "./support";

const GIRL = `${MAIN}/dress/renwu/girl`;
const PANEL = `${MAIN}/dresslist`;
/**
 * Button names are not always list names: the button `lianyiqun` opens the list `yifu`, and `wazi`
 * opens `siwa`.
 */
const button = (name: string) => `${MAIN}/dressui/tool/page1/${name}`;
const part = (name: string) => `${GIRL}/${name}`;

/** Opens a category and lets its list slide in. */
function openCategory(g: ReturnType<typeof openScreen>, name: string): void {
  // The wait lets the panel and the zoom come to rest, so that positions read afterwards are final
  // and icons can be tapped.
  g.driver.tap(button(name));
  g.step(0.8);
}

describe("the dress screen opening", () => {
  it("draws the nine slots of the outfit in the screen's order, without a sound or a sparkle", () => {
    const g = openScreen("dress");
    const drawn = g.resources.requests.filter((p) => p.startsWith("UI/3/1/") || p.startsWith("dragonbone/"));
    // Ten requests come from nine slots, because the hair in slot 0 loads a front and a back. The
    // comparison is of whole arrays, so a change in the drawing order fails too.
    expect(drawn).toEqual([
      "dragonbone/toufa_qian1",
      "dragonbone/toufa_hou1",
      "UI/3/1/erhuan1",
      "UI/3/1/xianglian1",
      "UI/3/1/wangguan1",
      "UI/3/1/wazi1",
      "dragonbone/yifu1",
      "dragonbone/pifeng_hou1",
      "UI/3/1/mofabang1",
      "UI/3/1/xie1",
    ]);
    expect(g.audio.effects()).toEqual([]);
    expect(g.driver.get(GIRL).getComponentsInChildren("ParticleEffect")).toEqual([]);
    expect(g.driver.query(PANEL)!.active).toBe(false);
  });

  it("draws what the outfit holds", () => {
    const g = openScreen("dress", 0.5, () => {
      // The slots run hair, head item, necklace, earrings, dress, cape, stockings, shoes, hand
      // item. The 11 at index 4 therefore draws `yifu11`, and the 5 at index 3 draws `erhuan5`.
      DataManager.getInstance().nv1Info = [4, 2, 3, 5, 11, 4, 2, 3, 2];
    });
    const shown = (name: string) => look(g.driver.get(part(name)));
    expect(shown("toufa_qian")).toEqual({ picture: "UI/3/1/toufa_qian4", on: true, armatures: [] });
    expect(shown("lianyiqun")).toEqual({ picture: "UI/3/1/yifu11", on: true, armatures: [] });
    expect(shown("pifeng").picture).toBe("UI/3/1/pifeng4");
    expect([shown("toushi").picture, shown("xianglian").picture, shown("erhuan").picture]).toEqual([
      "UI/3/1/wangguan2",
      "UI/3/1/xianglian3",
      "UI/3/1/erhuan5",
    ]);
    expect([shown("wazi").picture, shown("xiezi").picture, shown("shouchi").picture]).toEqual([
      "UI/3/1/wazi2",
      "UI/3/1/xie3",
      "UI/3/1/mofabang2",
    ]);
  });
});

describe("the category buttons", () => {
  it.each([
    ["toufa", "toufa", "head"],
    ["toushi", "toushi", "head"],
    ["xianglian", "xianglian", "head"],
    ["erhuan", "erhuan", "head"],
    ["lianyiqun", "yifu", "body"],
    ["pifeng", "pifeng", "body"],
    ["wazi", "siwa", "body"],
    ["xiezi", "xiezi", "body"],
    ["shouchi", "shouchi", "body"],
  ])("%s opens the %s list, rises by 35 and zooms on the %s", (name, list, zoom) => {
    const g = openScreen("dress");
    // The resting height is read before the tap, since the button rises as its list opens.
    const y = g.driver.get(button(name)).y;
    openCategory(g, name);
    const shown = g.driver
      .get(PANEL)
      .childrenView.filter((c) => c.active)
      .map((c) => c.name);
    // The backing `di` stays on beside the lists, so exactly one list may be active with it.
    expect(shown).toEqual(["di", list]);
    expect(g.driver.get(button(name)).y).toBeCloseTo(y + 35);
    const girl = g.driver.query(GIRL)!;
    // There are only two zooms. Head categories enlarge the girl to 1.4, body categories shrink
    // her to 0.8, and x is 340 in both.
    const want = zoom === "head" ? { scaleX: 1.4, x: 340, y: 475 } : { scaleX: 0.8, x: 340, y: 710 };
    expect({ scaleX: girl.scaleX, x: girl.x, y: girl.y }).toEqual(want);
    expect(g.audio.effects()).toContain("dianji");
  });

  it("while the panel is in, another button swaps the list without sliding the panel, and lowers the first", () => {
    const g = openScreen("dress");
    openCategory(g, "toufa");
    const panel = g.driver.get(PANEL);
    const home = panel.x;
    // This height is taken while the hair button is already raised, so going back to rest means 35
    // less.
    const hairY = g.driver.get(button("toufa")).y;
    g.driver.tap(button("lianyiqun"));
    expect(panel.x).toBe(home);
    // The position is checked right after the tap and again 0.05 s later, since a slide that
    // starts on a later frame would slip past the first check.
    g.step(0.05);
    expect(panel.x).toBe(home);
    expect(g.driver.query(`${PANEL}/toufa`)!.active).toBe(false);
    expect(g.driver.query(`${PANEL}/yifu`)!.active).toBe(true);
    expect(g.driver.get(button("toufa")).y).toBeCloseTo(hairY - 35);
  });

  it("the flower list opens the panel with nothing but its backing", () => {
    const g = openScreen("dress");
    // The list is opened by calling the component directly, as none of the nine category buttons
    // tested above leads to it.
    g.driver.get(PANEL).getComponent<dresslist>("dresslist")!.addList(DRESSUP_LIST.DRESS_LIST_HUA);
    g.step(0.5);
    const panel = g.driver.get(PANEL);
    expect(panel.active).toBe(true);
    expect(panel.childrenView.filter((c) => c.active).map((c) => c.name)).toEqual(["di"]);
  });
});

describe("the item icons", () => {
  const HAIR = `${PANEL}/toufa`;
  // Builds the expected look of one hair layer, back as well as front. A null `pic` means the
  // picture is switched off, and the third argument then names the picture left on the hidden
  // node.
  const front = (pic: string | null, arm: string | null, picture = pic ?? "") => ({
    picture,
    on: pic !== null,
    armatures: arm ? [arm] : [],
  });

  it("draw the hair rows: pictures on where the row has pictures, armatures in place of the others", () => {
    const g = openScreen("dress");
    openCategory(g, "toufa");
    // The order of the rows matters, because a hidden picture keeps its last image. Hair 2 hides
    // the front but leaves `toufa_qian4` from hair 4. Hair 1 comes last and hides both layers,
    // leaving `toufa_qian3` from hair 3 and `toufa_hou2` from hair 2, as the back of hair 3 was an
    // armature.
    const rows: Array<[number, ReturnType<typeof front>, ReturnType<typeof front>]> = [
      [4, front("UI/3/1/toufa_qian4", null), front("UI/3/1/toufa_hou4", null)],
      [2, front(null, "dragonbone/toufa_qian2", "UI/3/1/toufa_qian4"), front("UI/3/1/toufa_hou2", null)],
      [3, front("UI/3/1/toufa_qian3", null), front(null, "dragonbone/toufa_hou3", "UI/3/1/toufa_hou2")],
      [
        1,
        front(null, "dragonbone/toufa_qian1", "UI/3/1/toufa_qian3"),
        front(null, "dragonbone/toufa_hou1", "UI/3/1/toufa_hou2"),
      ],
    ];
    for (const [n, wantFront, wantBack] of rows) {
      tapIcon(g, HAIR, n);
      g.step(0.1);
      expect(
        [look(g.driver.get(part("toufa_qian"))), look(g.driver.get(part("toufa_hou")))],
        `hair ${n}`,
      ).toEqual([wantFront, wantBack]);
    }
    // Hair 1 was the last row tapped, so slot 0 holds 1.
    expect(DataManager.getInstance().nv1Info[0]).toBe(1);
  });

  it("a hair number of no row empties the hair armatures and keeps the pictures as they were", () => {
    const g = openScreen("dress");
    openCategory(g, "toufa");
    // Hair 2 comes first to give the two layers different states: an armature in front with no
    // picture ever set, and the picture `toufa_hou2` behind.
    tapIcon(g, HAIR, 2);
    g.step(0.1);
    const icon = iconNode(g, HAIR, 1).getComponent(ListIconView)!;
    // The first icon is renumbered to 12, which has no row in the hair table, and is then tapped
    // like an ordinary icon.
    icon.setIconNum(12);
    g.driver.tap(icon.node);
    g.step(0.1);
    expect(look(g.driver.get(part("toufa_qian")))).toEqual({ picture: "", on: false, armatures: [] });
    expect(look(g.driver.get(part("toufa_hou")))).toEqual({
      picture: "UI/3/1/toufa_hou2",
      on: true,
      armatures: [],
    });
    // The number is stored in the outfit even though nothing was drawn for it.
    expect(DataManager.getInstance().nv1Info[0]).toBe(12);
  });

  it("dress 11 is a picture, dress 3 an armature with the picture off; capes 4 and 5 are front and back", () => {
    const g = openScreen("dress");
    openCategory(g, "lianyiqun");
    tapIcon(g, `${PANEL}/yifu`, 11);
    g.step(0.1);
    expect(look(g.driver.get(part("lianyiqun")))).toEqual({
      picture: "UI/3/1/yifu11",
      on: true,
      armatures: [],
    });
    tapIcon(g, `${PANEL}/yifu`, 3);
    g.step(0.1);
    // Dress 3 only switches the picture node off, so the image of dress 11 is still set on it.
    expect(look(g.driver.get(part("lianyiqun")))).toEqual({
      picture: "UI/3/1/yifu11",
      on: false,
      armatures: ["dragonbone/yifu3"],
    });

    openCategory(g, "pifeng");
    tapIcon(g, `${PANEL}/pifeng`, 4);
    g.step(0.1);
    expect([g.driver.query(part("pifeng"))!.active, g.driver.query(part("pifeng_hou"))!.active]).toEqual([
      true,
      false,
    ]);
    expect(look(g.driver.get(part("pifeng"))).picture).toBe("UI/3/1/pifeng4");
    tapIcon(g, `${PANEL}/pifeng`, 5);
    g.step(0.1);
    // Cape 5 turns the front off as it turns the back on. If the front stayed on, cape 4 would
    // remain visible together with cape 5.
    expect([g.driver.query(part("pifeng"))!.active, g.driver.query(part("pifeng_hou"))!.active]).toEqual([
      false,
      true,
    ]);
    expect(look(g.driver.get(part("pifeng_hou"))).armatures).toEqual(["dragonbone/pifeng_hou5"]);
    // Slots 4 and 5 are dress and cape, each holding the last number tapped: 3 and then 5.
    expect(DataManager.getInstance().nv1Info.slice(4, 6)).toEqual([3, 5]);
  });

  // The sparkle is not always on the part that changes: a head item sparkles on the earrings' node
  // and a cape on the dress.
  it.each([
    ["toushi", "toushi", 3, "erhuan", 1],
    ["pifeng", "pifeng", 6, "lianyiqun", 5],
    ["xiezi", "xiezi", 2, "xiezi", 7],
    ["shouchi", "shouchi", 4, "shouchi", 8],
  ])(
    "a %s icon sparkles on its part (%s %i on %s) and is kept in slot %i",
    (button, list, n, sparkle, slot) => {
      // Inside this callback `button` is the category name from the row and hides the path helper
      // of the same name. `openCategory` still uses the helper, so it is given the bare name.
      const g = openScreen("dress");
      openCategory(g, button);
      // Opening the category plays the click sound `dianji` too, so the list is cleared to leave
      // only the sounds of the icon tap.
      g.audio.clear();
      tapIcon(g, `${PANEL}/${list}`, n);
      expect(particlesOn(g.driver.get(part(sparkle)))).toHaveLength(1);
      // Any of the three `sanhua` effects is accepted, so the test does not depend on which one is
      // shown.
      expect(particlesOn(g.driver.get(part(sparkle)))[0]).toMatch(/^sanhua[123]$/);
      expect(g.audio.effects()).toEqual(["dianji", "lingling", "lingling"]);
      expect(DataManager.getInstance().nv1Info[slot]).toBe(n);
    },
  );
});
