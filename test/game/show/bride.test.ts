/**
 * The bride on the show stage, drawn by the styling stages' renderer on the stage's own figure: the shoes'
 * place among the figure's holders, the overskirt and its holder, and the face from the makeup.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, pictureOf } from "../../../src/engine";
import { BRIDE, enterShow } from "./show";

/** The children of the figure, in order, as the dress-up stage's figure has them. */
const HOLDERS = [
  "beihou_zs",
  "szw_hou",
  "tousha_hou",
  "tf_hou",
  "yifuhou",
  "shenti_lian",
  "saihong",
  "yanbu",
  "kouhong",
  "lianbu_zs",
  "xie",
  "yifu",
  "qunsha_chu",
  "shoutao_chu",
  "yaobu_chu",
  "waida",
  "zhuangshi_chu",
  "shouzhongwu",
  "xianglian_1chu",
  "erhuan_chu",
  "toufa_chu",
  "huahuan_chu",
  "tousha",
];

describe("the bride on the show stage", () => {
  it.each([
    { dress: 2, index: 12 },
    { dress: 5, index: 10 },
    { dress: 16, index: 10 },
    { dress: 0, index: 10 },
  ])("dress $dress puts the shoe holder at child $index of the figure", ({ dress, index }) => {
    const g = enterShow({ outfit: { 6: dress, 5: 3 } });
    g.step(0.2);
    const ren = g.driver.get(BRIDE);
    expect(g.driver.get(`${BRIDE}/xie`).siblingIndex).toBe(index);
    expect(g.view().xie!.parent!.siblingIndex).toBe(index);
    expect(pictureOf(g.view().xie!)).toBe("huanzhuang/xie/xie_3");
    // Only the shoes move: the other holders keep their order.
    expect(ren.children.map((c) => c.name).filter((n) => n !== "xie")).toEqual(
      HOLDERS.filter((n) => n !== "xie"),
    );
  });

  it.each([
    { overskirt: true, shown: true },
    { overskirt: false, shown: false },
  ])(
    "the worn dress's overskirt is drawn whatever the flag; its holder shown: $shown",
    ({ overskirt, shown }) => {
      const g = enterShow({ outfit: { 6: 3 }, overskirt });
      const layer = g.view().qunsha_chu!;
      const armature = layer.children[0]?.getComponent(ArmatureDisplay);
      g.step(0.2);
      expect(armature?.asset?.path).toBe("dragonbones/qunsha/qunsha_new_3");
      expect(g.driver.get(`${BRIDE}/qunsha_chu`).active).toBe(shown);
    },
  );

  it("draws the face and hair from the makeup, and the dress in its colour", () => {
    const g = enterShow({ outfit: { 6: 10, 7: 4 }, makeup: { 0: 5, 5: 3, 7: 6 } });
    g.step(0.2);
    const v = g.view();
    expect(pictureOf(v.meimao!)).toBe("huanzhuang/lian/chuji/meimao_5");
    expect(pictureOf(v.kouhong!)).toBe("huanzhuang/lian/chuji/kouhong_3");
    expect(pictureOf(v.yifu!)).toBe("huanzhuang/yifu/yifu_10");
    expect(v.yifu!.color.toHex()).toBe("#EA7F61");
    const hair =
      pictureOf(v.toufa_chu!) || v.toufa_chu!.children[0]?.getComponent(ArmatureDisplay)?.asset?.path;
    expect(hair).toMatch(/toufa_6(_f)?$/);
  });
});
