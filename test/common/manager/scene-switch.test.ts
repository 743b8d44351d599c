import { describe, expect, it, vi } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE } from "../../../src/common/manager/SceneManager";
import { XinShouManager } from "../../../src/common/xinshou/XinShouManager";
import { XINSHOU_STEP } from "../../../src/common/xinshou/XinShouStep";
import { Node } from "../../../src/engine";
import { XinShouLayer } from "../../../src/kit/layers/XinShouLayer";
import { PreloadManager } from "../../../src/kit/PreloadManager";
import { BaseView } from "../../../src/private/base/BaseView";
import { ButtonLayer } from "../../../src/private/layer/ButtonLayer";
import { GuideLayer } from "../../../src/private/layer/GuideLayer";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { UiLayer } from "../../../src/private/layer/UiLayer";
import { BUTTON_PREFABS, bootSceneGame, LOAD_SECONDS, SCREEN_PREFABS } from "./scene-fixture";

const S = SCENE_TYPE;

describe("a scene switch", () => {
  it("hides the banner, records the scene before anything of it runs, and clears only the scene layers", () => {
    const g = bootSceneGame();
    g.step(0.1); // the main button bar is in place
    expect(g.scenes.getCurrentScene()).toBe(0);

    // Both observers write to this one list: the entering screen pushes the current scene as it
    // is, the button bar pushes it negated. The sign tells who ran, and the position tells when.
    const seen: number[] = [];
    class StartScreen extends BaseView {
      onEnter() {
        seen.push(g.scenes.getCurrentScene());
      }
    }
    g.standIn("prefabs/start/start", StartScreen);
    const bar = ButtonLayer.getInstance().getMainButtonView()!;
    // The mock replaces the bar's own handling, so the test sees just that the bar was told and
    // which scene was current at that moment.
    const hook = vi
      .spyOn(bar, "changeScene")
      .mockImplementation(() => seen.push(-g.scenes.getCurrentScene()));

    const sceneLayers = [MainLayer.getInstance(), UiLayer.getInstance(), GuideLayer.getInstance()];
    const leftOvers = sceneLayers.map((layer) => {
      const n = new Node("old");
      layer.getLayer().addChild(n);
      return n;
    });
    // This node sits in a layer that a switch must leave alone, in contrast to the three leftovers
    // above.
    const ring = new Node("xinshou");
    XinShouLayer.getInstance().getLayer().addChild(ring);

    // Dropping the requests made during boot makes index 0 below the first request of the switch
    // itself.
    g.platform.clear();
    g.scenes.changeScene(S.SCENE_TYPE_HOME);
    // Nothing has been stepped since the switch, so all the checks up to the next step concern
    // what changeScene does before it returns.
    expect(g.platform.types()[0]).toBe("hideBanner");
    expect(g.scenes.getCurrentScene()).toBe(S.SCENE_TYPE_HOME);
    expect(leftOvers.map((n) => n.isValid)).toEqual([false, false, false]);
    expect(ring.isValid).toBe(true);
    expect(bar.node.isValid).toBe(true);
    expect(hook).toHaveBeenCalledTimes(1);

    g.step(LOAD_SECONDS);
    // The negative entry comes first: the bar hears of the switch before the new screen enters,
    // and both already see the new scene as current.
    expect(seen).toEqual([-S.SCENE_TYPE_HOME, S.SCENE_TYPE_HOME]);
    expect(g.mainNames()).toEqual(["start_bg", "start"]);
  });

  it("plays the music on every scene but the logo; a scene without content leaves the layers empty", () => {
    const g = bootSceneGame();
    g.switchTo(S.SCENE_TYPE_LOGO);
    expect(g.audio.music).toBeNull();
    g.switchTo(S.SCENE_TYPE_MAIN);
    // Going through the hub first fills the layers, so the empty lists below show that they were
    // cleared and not merely never filled.
    g.switchTo(S.SCENE_TYPE_RIJI);
    expect(g.audio.music).toBe("bg");
    expect([g.mainNames(), g.uiNames()]).toEqual([[], []]);
  });
});

describe("the load lists", () => {
  // A missing done means the tutorial is unfinished, and a missing step leaves the tutorial step
  // as boot set it. The names in hooks are platform requests that must occur, with others allowed
  // beside them.
  type Row = {
    scene: SCENE_TYPE;
    done?: boolean;
    step?: XINSHOU_STEP;
    main: string[];
    ui: string[];
    hooks?: string[];
  };
  const GOLD = "GameGold";
  const DRESS_UP = ["huanzhuang_bg", "huanzhuangui", "huanzhuanglist", "huanzhuangpos", "huanzhuang"];
  // The makeup list reuses huanzhuangpos from the dress-up list; a later test relies on this
  // overlap.
  const MAKEUP = ["huazhuang_bg", "huazhuangui", "huazhuanglist", "huanzhuangpos", "huazhuang"];
  const SMALL = ["smallgame_bg1", "smallgame_bg2", "smallgame_label", "smallgame"];
  // Scenes appear twice where tutorial state changes the list. The mini-game loses nextView2 at
  // XINSHOU_GAME_3 and has it again at XINSHOU_GAME_4, while dress-up, makeup and TITU2 gain their
  // button once the tutorial is done.
  const rows: Row[] = [
    { scene: S.SCENE_TYPE_INIT, main: [], ui: [] },
    { scene: S.SCENE_TYPE_LOGO, main: [], ui: [], hooks: ["addLogoView"] },
    { scene: S.SCENE_TYPE_HOME, main: ["start_bg", "start"], ui: [], hooks: ["addHomePlatform"] },
    { scene: S.SCENE_TYPE_JUQING, main: ["duihua_bj", "duihua"], ui: [] },
    { scene: S.SCENE_TYPE_MAIN, main: ["ditu_bg", "ditu"], ui: ["zhidinganniu"], hooks: ["addDiTuPlatform"] },
    { scene: S.SCENE_TYPE_SMALLGAME, main: SMALL, ui: [GOLD, "nextView2"], hooks: ["addFirebaseInfo"] },
    { scene: S.SCENE_TYPE_SMALLGAME, step: XINSHOU_STEP.XINSHOU_GAME_3, main: SMALL, ui: [GOLD] },
    {
      scene: S.SCENE_TYPE_SMALLGAME,
      step: XINSHOU_STEP.XINSHOU_GAME_4,
      main: SMALL,
      ui: [GOLD, "nextView2"],
    },
    { scene: S.SCENE_TYPE_TITU2, main: ["ditu_bg", "ditu2"], ui: [] },
    { scene: S.SCENE_TYPE_TITU2, done: true, main: ["ditu_bg", "ditu2"], ui: ["nextView4"] },
    { scene: S.SCENE_TYPE_HUANZHUANG, main: DRESS_UP, ui: [GOLD] },
    { scene: S.SCENE_TYPE_HUANZHUANG, done: true, main: DRESS_UP, ui: [GOLD, "nextView"] },
    { scene: S.SCENE_TYPE_HUAZHUANG, main: MAKEUP, ui: [GOLD] },
    { scene: S.SCENE_TYPE_HUAZHUANG, done: true, main: MAKEUP, ui: [GOLD, "nextView"] },
    { scene: S.SCENE_TYPE_SHOW, main: ["ShowView", "showpaizhao"], ui: [GOLD, "nextView3"] },
    { scene: S.SCENE_TYPE_ZHIZUO, done: true, main: ["zhizuoview", "zhizuoui"], ui: [GOLD] },
    { scene: S.SCENE_TYPE_SHANGSE, done: true, main: ["shangse", "shangseBtn"], ui: [GOLD] },
    { scene: S.SCENE_TYPE_PENTU, done: true, main: ["pentuview", "pentuui"], ui: [GOLD] },
    { scene: S.SCENE_TYPE_RIJI, main: [], ui: [] },
    { scene: S.SCENE_TYPE_SELECT, main: [], ui: [] },
  ];

  it.each(rows)("scene $scene (tutorial done: $done, step $step) places its list in order", (row) => {
    const g = bootSceneGame();
    // The flag is set after boot so that starting the game cannot overwrite it, and before the
    // switch, which picks the list by it.
    DataManager.GuideStep = row.done ?? false;
    if (row.step) XinShouManager.getInstance()._xinshouStep = row.step;
    g.switchTo(row.scene);
    expect(g.mainNames()).toEqual(row.main);
    expect(g.uiNames()).toEqual(row.ui);
    for (const hook of row.hooks ?? []) expect(g.platform.types()).toContain(hook);
  });

  it("sends the mini-game's analytics event with its name and preloads its result dialog", () => {
    const g = bootSceneGame();
    // Boot makes requests too, so the position is remembered and just the later ones are searched.
    const before = g.resources.requests.length;
    g.switchTo(S.SCENE_TYPE_SMALLGAME);
    expect(g.platform.sent("addFirebaseInfo").map((r) => r.argument)).toEqual(["smallgame"]);
    // The dialog is requested but not placed: the mini-game's row in the table above does not list
    // layerOver among the main layer's children.
    expect(g.resources.requests.slice(before)).toContain("prefabs/smallgame/layerOver");
  });

  it("preloads the armatures of the owned dresses, hair styles and veils, two each", () => {
    const g = bootSceneGame();
    // The request log keeps growing over the whole game, so after a second switch the earlier
    // entries have to be sliced off.
    const armatures = () => g.resources.requests.filter((p) => p.startsWith("dragonbones2/"));
    g.switchTo(S.SCENE_TYPE_HUANZHUANG);
    const dressUp = armatures();
    // The 34 requests are pairs: 7 dresses give the first 14, and hair styles and veils together
    // give the other 20, which is 10 items.
    expect(dressUp).toHaveLength(34);
    expect(dressUp.slice(0, 3)).toEqual([
      "dragonbones2/dragonbones/yifu/yifu_1",
      "dragonbones2/dragonbones/qunsha/qunsha_new_1",
      "dragonbones2/dragonbones/yifu/yifu_2",
    ]);
    expect(dressUp.slice(14, 16)).toEqual([
      "dragonbones2/dragonbones/toufa/toufa_1",
      "dragonbones2/dragonbones/toufa/tf_hou_1",
    ]);
    expect(dressUp.slice(-2)).toEqual([
      "dragonbones2/dragonbones/tousha/tousha_4",
      "dragonbones2/dragonbones/toushahou/tousha-hou_4",
    ]);

    g.switchTo(S.SCENE_TYPE_HUAZHUANG);
    // Skipping the 34 dress-up requests leaves the makeup stage's own. They repeat the hair and
    // veil part in the same order, without the dresses, and are logged again although the first
    // stage already asked for them.
    const makeup = armatures().slice(34);
    expect(makeup).toHaveLength(20);
    expect(makeup).toEqual(dressUp.slice(14));
  });

  // The paths follow the order of the lists, not the numeric order: veils [12, 5] give 12 before
  // 5. The empty hair list contributes nothing, so one dress and two veils make six requests.
  it("follows the ownership lists as they stand at the switch", () => {
    const g = bootSceneGame();
    DataManager.haslifudiquns = [3];
    DataManager.hastoufas = [];
    DataManager.hastoushas = [12, 5];
    g.switchTo(S.SCENE_TYPE_HUANZHUANG);
    expect(g.resources.requests.filter((p) => p.startsWith("dragonbones2/"))).toEqual([
      "dragonbones2/dragonbones/yifu/yifu_3",
      "dragonbones2/dragonbones/qunsha/qunsha_new_3",
      "dragonbones2/dragonbones/tousha/tousha_12",
      "dragonbones2/dragonbones/toushahou/tousha-hou_12",
      "dragonbones2/dragonbones/tousha/tousha_5",
      "dragonbones2/dragonbones/toushahou/tousha-hou_5",
    ]);
  });

  it("places each screen only after the one before it has run", () => {
    const g = bootSceneGame();
    const log: string[] = [];
    class Screen extends BaseView {
      onEnter() {
        log.push(`enter ${this.node.name}`);
      }
      onRun() {
        log.push(`run ${this.node.name}`);
      }
    }
    // The last of these goes to the popup layer and the other two to the main layer, so the log
    // also shows that the order holds from one layer to the next.
    for (const p of ["prefabs/titu/ditu_bg", "prefabs/titu/ditu", "prefabs/other/zhidinganniu"]) {
      g.standIn(p, Screen);
    }
    g.switchTo(S.SCENE_TYPE_MAIN);
    expect(log).toEqual([
      "enter ditu_bg",
      "run ditu_bg",
      "enter ditu",
      "run ditu",
      "enter zhidinganniu",
      "run zhidinganniu",
    ]);
  });
});

describe("the end of loading", () => {
  // Counts the reports since boot, so a second or late report raises the number instead of hiding
  // behind the first.
  const ends = (g: ReturnType<typeof bootSceneGame>) => g.platform.sent("addLoadingViewEnd").length;

  it.each([
    S.SCENE_TYPE_LOGO,
    S.SCENE_TYPE_HOME,
    S.SCENE_TYPE_HUANZHUANG,
    S.SCENE_TYPE_SHOW,
    S.SCENE_TYPE_SHANGSE,
    S.SCENE_TYPE_MAIN,
  ])("comes once for scene %i even when nothing it queued can be loaded", (scene) => {
    const g = bootSceneGame();
    // With the tutorial done, the scenes that have a back or next button queue it as well, which
    // lets the failing button prefabs take part.
    DataManager.GuideStep = true;
    const res = g.resources;
    // Prefabs, armatures and particles all fail here. A failed load must still count as finished,
    // or the loading view would wait forever.
    for (const path of [...SCREEN_PREFABS, ...BUTTON_PREFABS]) res.setFailing(path);
    res.setArmatureSource(() => null);
    res.setParticleSource(() => null);
    g.switchTo(scene);
    expect(ends(g)).toBe(1);
    expect([g.mainNames(), g.uiNames()]).toEqual([[], []]);
    expect(PreloadManager.getInstance().onPreload()).toBe(false);
    // The extra time would expose a second report sent by something that finishes late.
    g.step(2);
    expect(ends(g)).toBe(1);
  });

  it("waits for the preloads, then comes exactly once", () => {
    const g = bootSceneGame();
    // Two seconds separates the two phases: after 1 s the five screens stand while the armatures
    // are pending, and after 2.5 s in total the preloads are through.
    g.resources.setDelay("dragonbones2/", 2);
    g.scenes.changeScene(S.SCENE_TYPE_HUAZHUANG);
    g.step(1);
    expect(g.mainNames()).toHaveLength(5);
    expect(PreloadManager.getInstance().onPreload()).toBe(true);
    expect(ends(g)).toBe(0);
    // The scene counts as loaded only once its after-load steps have run.
    expect(g.scenes._loadedScene).toBe(0);
    g.step(1.5);
    expect(ends(g)).toBe(1);
    expect(g.scenes._loadedScene).toBe(S.SCENE_TYPE_HUAZHUANG);
    g.step(5);
    expect(ends(g)).toBe(1);
  });

  it("is the newest switch's alone when a switch comes while another still loads", () => {
    const g = bootSceneGame();
    const res = g.resources;
    // The half-second delay is longer than the 0.1 s before the next switch, so no dress-up screen
    // can have arrived when the hub takes over.
    res.setDelay("prefabs/huanzhuang/", 0.5);
    res.setDelay("dragonbones2/", 5);
    g.scenes.changeScene(S.SCENE_TYPE_HUANZHUANG);
    g.step(0.1);
    g.scenes.changeScene(S.SCENE_TYPE_MAIN);
    g.step(LOAD_SECONDS);
    // The hub does not wait for the dress-up stage's armatures, which are still loading.
    expect(ends(g)).toBe(1);
    expect(g.platform.sent("showInterstitial")).toHaveLength(1);
    // This runs past the 5 s armature delay, so the abandoned stage's loads come in and must
    // neither report an end nor place a screen.
    g.step(6);
    expect(ends(g)).toBe(1);
    expect(g.mainNames()).toEqual(["ditu_bg", "ditu"]);
    expect(g.uiNames()).toEqual(["zhidinganniu"]);
    expect(PreloadManager.getInstance().onPreload()).toBe(false);
  });

  // The prefab path alone cannot tell the two requests apart, since both scenes ask for
  // huanzhuangpos. The old request must be recognised as belonging to the discarded switch.
  it("does not place a discarded screen even when the newer scene asks for the same one", () => {
    const g = bootSceneGame();
    let made = 0;
    class Marker extends BaseView {
      onEnter() {
        made++;
      }
    }
    g.standIn("prefabs/huanzhuang/huanzhuangpos", Marker);
    g.resources.setDelay("prefabs/huanzhuang/huanzhuangpos", 0.3);
    g.scenes.changeScene(S.SCENE_TYPE_HUANZHUANG);
    g.step(0.1);
    g.scenes.changeScene(S.SCENE_TYPE_HUAZHUANG);
    g.step(1);
    // One entry means that just the makeup stage's copy was placed; accepting the dress-up stage's
    // delivery too would make it two.
    expect(made).toBe(1);
    expect(g.mainNames()).toEqual([
      "huazhuang_bg",
      "huazhuangui",
      "huazhuanglist",
      "huanzhuangpos",
      "huazhuang",
    ]);
    expect(ends(g)).toBe(1);
  });

  it("drops a popup that the old scene asked for and that arrives after the switch", () => {
    const g = bootSceneGame();
    g.switchTo(S.SCENE_TYPE_MAIN);
    let opened = 0;
    let entered = 0;
    class Dialog extends BaseView {
      onEnter() {
        entered++;
      }
    }
    g.standIn("prefabs/other/renwu", Dialog);
    g.resources.setDelay("prefabs/other/renwu", 0.3);
    // The popup takes 0.3 s to load and the switch follows at once, so it is still on its way when
    // its scene ends.
    UiLayer.getInstance().addSUINode("prefabs/other/renwu", true, {}, () => opened++);
    g.scenes.changeScene(S.SCENE_TYPE_TITU2);
    g.step(1);
    expect(g.uiNames()).not.toContain("renwu");
    // The popup's gray backdrop must go with it, or the new scene would be left with a layer that
    // belongs to no popup.
    expect(g.uiNames().filter((n) => n.startsWith("gray_layer"))).toEqual([]);
    // Neither the opener's callback nor the dialog's own onEnter may run for a dropped popup.
    expect([opened, entered]).toEqual([0, 0]);
    // A popup the new scene asks for opens as usual.
    UiLayer.getInstance().addSUINode("prefabs/other/renwu", true, {}, () => opened++);
    g.step(0.5);
    expect(g.uiNames()).toContain("renwu");
    expect([opened, entered]).toEqual([1, 1]);
  });

  it("hides the show stage's next and camera buttons", () => {
    const g = bootSceneGame();
    class showpaizhaoview extends BaseView {
      static componentName = "showpaizhaoview";
    }
    g.standIn("prefabs/show/showpaizhao", showpaizhaoview);
    g.switchTo(S.SCENE_TYPE_SHOW);
    const ui = UiLayer.getInstance().getLayer();
    // If the node were missing, the optional access would give undefined and fail, so the check
    // demands a button that is present but inactive.
    expect(ui.getChildByName("nextView3")?.active).toBe(false);
    expect(MainLayer.getInstance().getLayer().getChildByName("showpaizhao")?.active).toBe(false);
  });

  it("gives the dyeing view the next-step button its button view took on entering", () => {
    const g = bootSceneGame();
    class ranseview extends BaseView {
      static componentName = "ranseview";
      ransebtn: Node | null = null;
    }
    class ranseBtn extends BaseView {
      static componentName = "ranseBtn";
      btn: Node | null = null;
      /**
       * The button view fills btn only on entering, so the handover to the dyeing view has to come
       * after that; any earlier it would pass on null.
       */
      onEnter() {
        this.btn = this.node.getChildByName("xiayibu");
      }
    }
    g.standIn("prefabs/zhizuo/shangse", ranseview);
    g.standIn("prefabs/zhizuo/shangseBtn", ranseBtn, (_c, node) => node.addChild(new Node("xiayibu")));
    g.switchTo(S.SCENE_TYPE_SHANGSE);
    const main = MainLayer.getInstance().getLayer();
    const view = main.getComponentInChildren(ranseview)!;
    // Checked on its own because two null lookups would also be equal in the comparison that
    // follows.
    expect(view.ransebtn).not.toBeNull();
    expect(view.ransebtn).toBe(main.getChildByName("shangseBtn")!.getChildByName("xiayibu"));
  });

  // The logo and home scenes stay without a banner even after the tutorial; the mini-game and the
  // hub depend on the tutorial flag. The select scene places no screens yet still shows one.
  it.each([
    [S.SCENE_TYPE_LOGO, true, false],
    [S.SCENE_TYPE_HOME, true, false],
    [S.SCENE_TYPE_SMALLGAME, true, true],
    [S.SCENE_TYPE_SMALLGAME, false, false],
    [S.SCENE_TYPE_TITU2, true, true],
    [S.SCENE_TYPE_SHOW, true, true],
    [S.SCENE_TYPE_MAIN, true, true],
    [S.SCENE_TYPE_MAIN, false, false],
    [S.SCENE_TYPE_SELECT, true, true],
  ])("shows the banner on scene %i with the tutorial done %s: %s", (scene, done, banner) => {
    const g = bootSceneGame();
    DataManager.GuideStep = done;
    g.switchTo(scene);
    expect(g.platform.sent("showBanner")).toHaveLength(banner ? 1 : 0);
  });
});

describe("the pacing of interstitials and the rating prompt", () => {
  /** Loads the hub at each time and gives what each load asked for, and when the prompts came. */
  function hubLoads(times: number[], until: number) {
    // A new game per call starts the clock and the pacing state afresh, so the times in a row
    // count from zero.
    const g = bootSceneGame();
    const asked: string[] = [];
    for (const t of times) {
      // The times must rise by more than LOAD_SECONDS, since each switch itself advances the clock
      // and stepTo works out the difference.
      g.stepTo(t);
      const before = g.platform.requests.length;
      g.switchTo(S.SCENE_TYPE_MAIN);
      const types = g.platform.requests.slice(before).map((r) => r.type);
      asked.push(
        types.includes("showInterstitialZiJia")
          ? "cross-promotion"
          : types.includes("showInterstitial")
            ? "ordinary"
            : "nothing",
      );
    }
    // Prompts come some time after a load, so the clock runs on past the last one before they are
    // collected.
    g.stepTo(until);
    return { asked, prompts: g.platform.sent("showReview").map((r) => r.time) };
  }

  // The load at 10 s falls into the cool-down after the one at 0, while loads 40 s apart are far
  // enough from each other. Of those that ask, the third gets the cross-promotion and the fourth
  // is ordinary again.
  it("asks for ordinary, nothing in the cool-down, ordinary, cross-promotion, ordinary", () => {
    expect(hubLoads([0, 10, 40, 80, 120], 130).asked).toEqual([
      "ordinary",
      "nothing",
      "ordinary",
      "cross-promotion",
      "ordinary",
    ]);
  });

  // A load at 39 s is too early for a prompt, while one at 45 s brings it about a second later.
  // After the prompt at 46, the loads at 100 and 160 bring none and the one at 170 does.
  it.each([
    { loads: [0, 20, 39], prompts: [] },
    { loads: [0, 45], prompts: [46] },
    { loads: [0, 45, 100, 160, 170], prompts: [46, 171] },
  ])("prompts for a rating after hub loads at $loads only at $prompts", ({ loads, prompts }) => {
    const got = hubLoads(loads, 200).prompts;
    // The loop below runs over the prompts received, so without this check an absent prompt would
    // go unnoticed. Precision 0 then accepts a difference under half a second.
    expect(got).toHaveLength(prompts.length);
    for (const [i, t] of got.entries()) expect(t).toBeCloseTo(prompts[i]!, 0);
  });

  it("keeps its timers across scene switches", () => {
    const g = bootSceneGame();
    g.switchTo(S.SCENE_TYPE_MAIN);
    g.stepTo(45);
    g.scenes.changeScene(S.SCENE_TYPE_MAIN);
    // Half a second after the load at 45 s the prompt, due at about 46 s, is still pending. The
    // switch to the home scene therefore falls into its waiting time and must not cancel it.
    g.step(0.5);
    g.scenes.changeScene(S.SCENE_TYPE_HOME);
    g.step(1);
    expect(g.platform.sent("showReview")).toHaveLength(1);
  });
});
