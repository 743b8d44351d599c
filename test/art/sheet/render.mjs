// Renders contact sheets of the placeholder art into test-artifacts/art/*.png, to look at the pictures.
// Run: node test/art/sheet/render.mjs   (needs Chromium at /usr/bin/chromium)
import { mkdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "rolldown";

/**
 * Resolves against this module's own folder rather than the working directory, so the script can
 * be started from anywhere.
 */
const here = (p) => fileURLToPath(new URL(p, import.meta.url));
/**
 * The trailing slash must stay, because file names are appended to this string directly.
 */
const outDir = here("../../../test-artifacts/art/");
// With `recursive`, missing parent folders are created and an existing folder is no error.
mkdirSync(outDir, { recursive: true });

/**
 * Counts from 1, as the numbered picture names do: range(3) gives 1, 2, 3.
 */
const range = (n) => Array.from({ length: n }, (_, i) => i + 1);
const BODY = "huanzhuang/ren/shenti";
const FACE = "huazhuang/ren/lian";
/**
 * Layers go back to front, and the label defaults to the path of the frontmost one. The tint
 * colours that last layer alone, so a tinted gown leaves the body under it as it is.
 */
const cell = (layers, label = layers[layers.length - 1], tint) => ({ layers, label, tint });
/**
 * Folder and stem are separate because they can differ: icons("chuji", "meimao", 12) gives
 * UIKuang/chuji/meimao_1 to meimao_12, one picture to a cell.
 */
const icons = (folder, stem, n) => range(n).map((k) => cell([`UIKuang/${folder}/${stem}_${k}`]));

/**
 * The key becomes the PNG's name, and the value is [cells, cell width, cell height, columns], in
 * the order artSheet takes them. A sheet adds 16 px under each row for labels: `dresses` has 30
 * plain and 4 tinted gowns, so 34 cells in 10 columns make 4 rows, 1500 × 1344 px. The tinted ones
 * are gowns 1, 5, 9 and 13. In `veils`, back veils 11 to 18 are paired with front veils 3 to 10.
 * `buttons` writes its bilingual cells out by hand, since cell() takes no language.
 */
const groups = {
  dresses: [
    [
      ...range(30).map((n) => cell([BODY, `huanzhuang/yifu/yifu_${n}`])),
      ...["#C161EA", "#ff8fb0", "#7fc8ff", "#ffd36a"].map((t, i) =>
        cell([BODY, `huanzhuang/yifu/yifu_${i * 4 + 1}`], t, t),
      ),
    ],
    150,
    320,
    10,
  ],
  hair: [icons("toufa", "toufa", 24), 130, 130, 12],
  veils: [
    range(18).map((n) =>
      cell(
        [
          `dragonbones/toushahou/tousha-hou_${n}`,
          BODY,
          "huanzhuang/yifu/yifu_1",
          `huanzhuang/tousha/tousha_${n > 10 ? n - 8 : n}`,
        ],
        `veil ${n}`,
      ),
    ),
    120,
    260,
    9,
  ],
  faces: [
    [1, 7, 13, 19, 25].map((n) =>
      cell(
        [
          FACE,
          ...["yanying", "yanjing", "yanxian", "jiemao", "meimao", "saihong", "kouhong"].map(
            (c) => `huanzhuang/lian/chuji/${c}_${n}`,
          ),
          `huazhuang/lianbu-zs/lianbu-zs_${n}`,
          `huazhuang/erhuan/erhuan_${n}`,
          `huazhuang/xianglian/xianglian_${n}`,
        ],
        `face ${n}`,
      ),
    ),
    300,
    350,
    5,
  ],
  icons: [
    [
      ["yifu", "yifu"],
      ["qunsha", "qunsha"],
      ["tousha", "tousha"],
      ["toufa", "toufa"],
      ["huahuan", "huahuan"],
      ["erhuan", "erhuan"],
      ["xianglian", "xianglian"],
      ["huawen", "huawen"],
      ["zhuangshi", "zhuangshi"],
      ["szw", "szw"],
      ["shoutao", "shoutao"],
      ["waida", "waida"],
      ["yaobu", "yaobu"],
      ["beihou_zs", "beihou-zs"],
      ["xie", "xie"],
      ["chuji", "meimao"],
      ["chuji", "yanjing"],
      ["chuji", "yanxian"],
      ["chuji", "yanying"],
      ["chuji", "saihong"],
      ["chuji", "kouhong"],
      ["chuji", "jiemao"],
      ["lianbu-zs", "lianbu-zs"],
    ].flatMap(([f, s]) => icons(f, s, 12)),
    90,
    90,
    24,
  ],
  interface: [
    [
      ...range(18).map((k) => `huanzhuang/fuhao/fuhao_${k}`),
      "common_png/lock_ad",
      "common_png/duigou2",
      "common_png/hui",
      "common_png/head_guide",
      "common_png/page_c",
      "common_png/page_n",
      "huanzhuang/kuang/yanse",
      "common_png/muzhi",
      "common_png/jinbi",
      "dragonbones/biaoqing_1",
      "dragonbones/biaoqing_5",
      "prefabs/shop/btnbuy",
      "common_png/btn_close",
      "huanzhuang/btn_next",
      "png/yingwen/guoguan/gongxi",
      "common_png/panel",
      "common_png/kuang",
      "main/bg",
      "yifu-heibai/shangyi_2",
      "yifu-heibai/xiayi_3",
      "zhizuo/sxyi-yinhua/huawen_2",
      "zhizuo/yinhua-yanse/penji_3",
      "smallgame/niukou_2",
      "smallgame/niukou_9",
      "some/odd_thing",
    ].map((p) => cell([p])),
    120,
    120,
    12,
  ],
  // the pictures that carry words, for an English and for a Chinese player, and the main bar's icons
  buttons: [
    [
      "common_png/fanhui",
      "common_png/btnclose",
      "png/other/btnclose",
      "common_png/xiayibu",
      "huanzhuang/tool/btn_tishi",
      "huanzhuang/tool/btn_undo",
      "huanzhuang/tool/btn_take_off",
      "huanzhuang/tool/btn_clear_all",
      "huanzhuang/ui/btn_goumai",
      "png/yingwen/huan_3",
      "png/jinbi/btnvideo",
      "png/jinbi/btnsmallgame",
      "png/show/btn_paizhao",
      "zhaoxiang/zxc_cancel",
      "png/start/btnstart",
      "zhizuo/btn_shangyi",
      "zhizuo/btn_xiayi",
      "zhizuo/btn_xiayibu",
      "png/zhongwen/guoguan/zhijie",
      "png/yingwen/guoguan/zhijie",
      "png/zhongwen/ditu/di_1",
      "png/yingwen/ditu/di_1",
      "png/zhongwen/ditu/ditu_8",
      "png/yingwen/ditu/ditu_8",
    ]
      .flatMap((p) => [
        { layers: [p], label: `${p} en`, language: "en" },
        { layers: [p], label: `${p} zh`, language: "zh" },
      ])
      .concat(
        ["set_on", "set_off", "home", "music_on", "music_off", "common", "moregame", "map"].map((n) =>
          cell([`mainbutton/${n}`]),
        ),
        ["common_png/lock", "common_png/lock_ad", "png/guoguan/pic"].map((p) => cell([p])),
      ),
    200,
    110,
    8,
  ],
  figures: [
    [
      cell([BODY], "bare figure"),
      cell([BODY, "huanzhuang/shoutao/shoutao_4", "huanzhuang/szw/szw_5"], "gloves, parasol"),
      cell(
        [BODY, "huanzhuang/yifu/yifu_2", "dragonbones/qunsha/qunsha_new_2", "huanzhuang/xie/xie_2"],
        "dress 2, shoes",
      ),
      cell(["dragonbones/qiandao/ren"], "sign-in bride"),
      cell(["dragonbones/juqing/ren"], "mentor"),
      ...range(3).map((n) => cell([`show/nan/nan_${n}`], `groom ${n}`)),
    ],
    200,
    440,
    8,
  ],
  workshop: [
    [
      ...range(6).map((n) => cell([`zhizuo/sxyi-yinhua/huawen_${n}`], `stencil ${n}`, "#c2577f")),
      ...range(8).map((n) => cell([`zhizuo/yinhua-yanse/penji_${n}`], `can ${n}`)),
    ],
    120,
    120,
    14,
  ],
  outfits: [
    range(6).map((n) =>
      cell(
        [
          `huanzhuang/beihou-zs/beihou-zs_${n}`,
          `dragonbones/toushahou/tousha-hou_${n + 3}`,
          `huanzhuang/tf-hou/tf_hou_${n}`,
          BODY,
          `huanzhuang/xie/xie_${n}`,
          `dragonbones/yifu/yifu_${n + 20}`,
          `huanzhuang/zhuangshi/zhuangshi_${n}`,
          `dragonbones/qunsha/qunsha_new_${n}`,
          `huanzhuang/shoutao/shoutao_${n}`,
          `huanzhuang/yaobu/yaobu_${n}`,
          `huanzhuang/waida/waida_${n}`,
          `huanzhuang/xianglian/xianglian_${n}`,
          `huanzhuang/erhuan/erhuan_${n}`,
          `huanzhuang/toufa/toufa_${n}`,
          `huanzhuang/huahuan/huahuan_${n}`,
          `huanzhuang/tousha/tousha_${n + 3}`,
          `huanzhuang/szw/szw_${n}`,
        ],
        `outfit ${n}`,
      ),
    ),
    250,
    550,
    6,
  ],
};

/**
 * Bundles the browser side in memory, with nothing written to disk. The iife format lets the
 * result run as a plain script tag, without module loading.
 */
const bundle = await build({ input: here("./contact-sheet.ts"), write: false, output: { format: "iife" } });
/**
 * playwright-core brings no browser of its own, hence the explicit path. Chromium refuses to start
 * as root with its sandbox on, which is common in containers.
 */
const browser = await chromium.launch({
  executablePath: "/usr/bin/chromium",
  args: ["--headless", "--no-sandbox", "--disable-gpu"],
});
try {
  const page = await browser.newPage();
  // Attached before the bundle is loaded, so that an uncaught error while it starts up is printed
  // here instead of staying inside the page.
  page.on("pageerror", (e) => console.error("page error:", e.message));
  await page.setContent("<html><body></body></html>");
  // Running the bundle sets window.artSheet, which the loop calls, so this has to come first.
  await page.addScriptTag({ content: bundle.output[0].code });
  for (const [name, [cells, w, h, cols]] of Object.entries(groups)) {
    // The callback runs in the browser and cannot see this script's variables. evaluate passes a
    // single serialisable argument, so the four values travel as one array, and the sheet comes
    // back as a data URL string.
    const url = await page.evaluate(([c, a, b, k]) => window.artSheet(c, a, b, k), [cells, w, h, cols]);
    // Cuts off the "data:image/png;base64" prefix at the comma and decodes the rest to bytes. A
    // sheet of the same name from an earlier run is overwritten.
    writeFileSync(`${outDir}${name}.png`, Buffer.from(url.split(",")[1], "base64"));
    console.log(`${outDir}${name}.png`);
  }
} finally {
  // Runs after a failed sheet as well, so an error does not leave Chromium running.
  await browser.close();
}
