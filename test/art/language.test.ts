/**
 * Pictures that carry words speak one language at a time: the player's where the path has none of its own,
 * their folder's under the English and Chinese text folders, Chinese for the pictures the game replaces
 * with English ones; and a button keeps its one colour in both languages.
 */
import { describe, expect, it } from "vitest";
import { type ArtLanguage, artLanguageOf } from "../../src/art";
import { drawerFor } from "../../src/art/registry";
import { type FakeGradient, recordingContext } from "./recording-context";

/**
 * Draws the picture on a fresh context and keeps what the tests compare. Texts are joined by
 * spaces in drawing order, so a caption written in two pieces reads as "Clear all". Of the linear
 * gradients just the colour stops are kept, not the coordinates, so buttons of different sizes can
 * still count as one colour.
 */
function drawn(path: string, lang: ArtLanguage) {
  const rec = recordingContext();
  drawerFor(path, lang).draw(rec.ctx);
  const gradients = rec.calls
    .filter((c) => c.name === "createLinearGradient")
    .map((c) => JSON.stringify((c.args[0] as FakeGradient).stops));
  return { texts: rec.texts.map((t) => t.text).join(" "), gradients };
}

/**
 * Covers the common Chinese ideographs. Signs such as ▶ fall in neither this range nor the Latin
 * one, so they may appear in both languages.
 */
const CJK = /[\u4e00-\u9fff]/;
const LATIN = /[A-Za-z]/;

describe("the language of a picture's words", () => {
  it.each([
    ["common_png/fanhui", "Back", "返回"],
    ["png/other/btnfanhui", "Back", "返回"],
    ["huanzhuang/tool/btn_tishi", "Hint", "提示"],
    ["huanzhuang/tool/btn_undo", "Undo", "撤销"],
    ["huanzhuang/tool/btn_clear_all", "Clear all", "全部 清除"],
    ["huanzhuang/tool/btn_take_off", "Take off", "脱下"],
    ["png/jinbi/btnvideo", "▶ Free", "▶ 免费"],
    ["png/jinbi/btnsmallgame", "Play", "去玩"],
    ["png/show/btn_paizhao", "Photo", "拍照"],
    ["zhaoxiang/zxc_cancel", "Cancel", "取消"],
    ["png/start/btnstart", "Start", "开始"],
    ["zhizuo/btn_shangyi", "Tops", "上衣"],
    ["zhizuo/btn_xiayi", "Bottoms", "下装"],
    ["zhizuo/btn_xiayibu", "Next", "下一步"],
    ["common_png/xiayibu", "Next", "下一步"],
  ])("%s says %j to English players and %j to Chinese ones", (path, en, zh) => {
    // The whole joined text must match, so a stray extra word fails as surely as a wrong one.
    expect(drawn(path, "en").texts).toBe(en);
    expect(drawn(path, "zh").texts).toBe(zh);
  });

  it.each([
    ["png/yingwen/ditu/ditu_8", "Story levels"],
    ["png/yingwen/huan_3", "Buy"],
    ["png/zhongwen/ditu/ditu_8", "故事关卡"],
    ["huanzhuang/ui/btn_goumai", "购买"],
    ["zhizuo/qingxuanze", "请选择"],
  ])("%s speaks its own language to every player: %j", (path, text) => {
    // The language asked for must make no difference here: the path settles it, even for pictures
    // outside the two text folders, such as btn_goumai.
    for (const lang of ["en", "zh"] as const) expect(drawn(path, lang).texts).toBe(text);
  });

  it.each([
    ["png/zhongwen/ditu/ditu_8", "png/yingwen/ditu/ditu_8"],
    ["png/zhongwen/qiandao/ditu_15", "png/yingwen/qiandao/ditu-152"],
    ["png/zhongwen/jinbi/jinbi_7", "png/yingwen/jinbi/2"],
    ["huanzhuang/ui/btn_goumai", "png/yingwen/huan_3"],
  ])("%s and its English %s share one colour", (zh, en) => {
    // Each picture is drawn in its own language, and the stop lists must agree in number, order
    // and colour.
    expect(drawn(zh, "zh").gradients).toEqual(drawn(en, "en").gradients);
  });

  it("buttons of one kind share one colour on every screen, and a button keeps it in both languages", () => {
    const closers = ["common_png/btnclose", "png/other/btnclose", "common_png/fanhui", "png/other/btnfanhui"];
    const faces = closers.map((p) => drawn(p, "en").gradients);
    // Matching the first face is enough to show that the four agree with one another.
    for (const face of faces) expect(face).toEqual(faces[0]);
    for (const p of ["png/start/btnstart", "huanzhuang/tool/btn_undo", "zhaoxiang/zxc_cancel"])
      expect(drawn(p, "zh").gradients).toEqual(drawn(p, "en").gradients);
  });

  it("no picture the game shows mixes the languages", () => {
    for (const path of ["common_png/fanhui", "png/jinbi/btnvideo", "huanzhuang/tool/btn_clear_all"]) {
      expect(drawn(path, "zh").texts).not.toMatch(LATIN);
      expect(drawn(path, "en").texts).not.toMatch(CJK);
    }
  });

  it.each([
    ["zh-CN", "zh"],
    ["zh-TW", "zh"],
    ["ZH", "zh"],
    ["en-US", "en"],
    ["fr-FR", "en"],
    ["", "en"],
  ])("a player of %j sees the pictures in %s", (locale, lang) => {
    // The region and the letter case do not matter for Chinese, and a language with no pictures of
    // its own, such as French, falls back to English.
    expect(artLanguageOf(locale)).toBe(lang);
  });
});
