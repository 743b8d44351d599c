/**
 * The source tree's layers point one way: the engine knows nothing above it, the helper kit stands on the
 * engine alone, the game on both, and the browser host on top. Inside the game its folders point one way
 * too: the screens and the platform side stand on the game's shared code, which stands on the tutorial's
 * light and the framework, and the two styling stages stand on their shared code, not on each other. The
 * only import cycles are the ones the game's named managers make by calling each other; a new cycle fails
 * here.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { type ImportEdge, importEdges, runtimeCycles, sourceFiles } from "./imports";

const REPO = join(__dirname, "../..");

/** Rank of each top folder of src/: an import may only go to a lower rank, or stay inside its own folder group. */
const LAYERS: ReadonlyArray<{ name: string; rank: number; folders: readonly string[] }> = [
  { name: "engine", rank: 0, folders: ["engine"] },
  { name: "kit", rank: 1, folders: ["kit"] },
  { name: "art", rank: 1, folders: ["art"] },
  {
    name: "game",
    rank: 2,
    folders: ["private", "common", "guide", "game", "platform_script", "boot.ts"],
  },
  { name: "web", rank: 3, folders: ["web"] },
];

function layerOf(path: string): { name: string; rank: number } {
  const top = path.split("/")[1]!;
  const layer = LAYERS.find((l) => l.folders.includes(top));
  if (!layer) throw new Error(`${path} lies in no layer: add its folder to LAYERS`);
  return layer;
}

/**
 * The folders of the game, in the order they stand on each other: an import inside the game goes to a
 * folder of a lower rank, or stays in its own folder. `src/private` is the framework (view bases, layers,
 * the touch router, the loader, sound, language, the platform request channel); `src/guide` the tutorial's
 * light over the screen; `src/common` the game's shared code (player data, the scene switch and its table,
 * effects, rewarded videos, the tutorial, shared views and list bases, the start-up); `src/game` the
 * screens; `src/platform_script` the platform side (build settings, the ad facade and the store adapters),
 * which calls back into the game and which the screens never import; `src/boot.ts` starts it all.
 */
const GAME_FOLDERS: ReadonlyArray<{ folder: string; rank: number }> = [
  { folder: "private", rank: 0 },
  { folder: "guide", rank: 1 },
  { folder: "common", rank: 2 },
  { folder: "game", rank: 3 },
  { folder: "platform_script", rank: 3 },
  { folder: "boot.ts", rank: 4 },
];

function gameFolderOf(path: string): { folder: string; rank: number } | undefined {
  const top = path.split("/")[1]!;
  return GAME_FOLDERS.find((f) => f.folder === top);
}

/**
 * Cycles the game's managers make by calling each other by name; each found cycle must lie inside one. A
 * cycle needs one import against the folders' order, so an import between two files of one listed cycle
 * is let through; the list only ever shrinks.
 */
const ALLOWED_CYCLES: ReadonlyArray<{ why: string; files: readonly string[] }> = [
  {
    why: "the scene switch and the main button bar on the button layer call each other",
    files: [
      "src/common/common/MainButtonView.ts",
      "src/common/manager/SceneManager.ts",
      "src/private/layer/ButtonLayer.ts",
      "src/private/manager/BaseSceneManager.ts",
    ],
  },
  {
    why: "the build settings forward the ad requests to the facade, which reads the build's store",
    files: ["src/platform_script/PlatformManager.ts", "src/platform_script/SDKManager.ts"],
  },
];

const edges: ImportEdge[] = importEdges(sourceFiles(join(REPO, "src")), REPO);

/** The imports between two folders of the game that do not go to a lower rank, as "from -> to". */
function againstGameFolders(all: readonly ImportEdge[]): string[] {
  return all
    .filter((e) => {
      const a = gameFolderOf(e.from);
      const b = gameFolderOf(e.to);
      if (!a || !b || a.folder === b.folder || b.rank < a.rank) return false;
      return !ALLOWED_CYCLES.some((c) => c.files.includes(e.from) && c.files.includes(e.to));
    })
    .map((e) => `${e.from} -> ${e.to}`);
}

/** The imports from files under one folder to files under another, as "from -> to". */
function importsBetween(from: string, to: string): string[] {
  return edges
    .filter((e) => e.from.startsWith(from) && e.to.startsWith(to))
    .map((e) => `${e.from} -> ${e.to}`);
}

/**
 * The two styling stages are one code with two rule sets: what they share stands in `src/game/styling`,
 * which both import and which imports neither; neither stage imports the other, type imports included.
 */
const STYLING = "src/game/styling/";
const STAGES = ["src/game/huanzhuang/", "src/game/huazhuang/"] as const;

describe("source layers", () => {
  it("finds the imports it checks", () => {
    expect(edges.some((e) => e.from === "src/boot.ts" && e.to === "src/common/start/startScene.ts")).toBe(
      true,
    );
    expect(edges.some((e) => e.typeOnly)).toBe(true);
  });

  it("imports only downwards: engine, then kit and art, then the game, then the browser host", () => {
    const upward = edges
      .filter((e) => {
        const a = layerOf(e.from);
        const b = layerOf(e.to);
        return a.name !== b.name && b.rank >= a.rank;
      })
      .map((e) => `${e.from} -> ${e.to}`);
    expect(upward).toEqual([]);
  });

  it("imports inside the game only downwards: private, guide, common, then the screens or the platform side", () => {
    const gameLayer = LAYERS.find((l) => l.name === "game")!;
    expect(GAME_FOLDERS.map((f) => f.folder).sort()).toEqual([...gameLayer.folders].sort());
    expect(againstGameFolders(edges)).toEqual([]);
  });

  it("counts an import against the game's folders, type imports too, but not one inside a listed cycle", () => {
    const edge = (from: string, to: string, typeOnly = false): ImportEdge => ({
      from,
      to,
      typeOnly,
      dynamic: false,
    });
    expect(
      againstGameFolders([
        edge("src/private/a.ts", "src/common/b.ts"),
        edge("src/common/c.ts", "src/game/d.ts", true),
        edge("src/game/e.ts", "src/platform_script/f.ts"),
        edge("src/common/g.ts", "src/private/h.ts"),
        edge("src/game/i.ts", "src/game/j.ts"),
        edge("src/private/layer/ButtonLayer.ts", "src/common/common/MainButtonView.ts"),
      ]),
    ).toEqual([
      "src/private/a.ts -> src/common/b.ts",
      "src/common/c.ts -> src/game/d.ts",
      "src/game/e.ts -> src/platform_script/f.ts",
    ]);
  });

  it("has the styling stages stand on the shared styling code, not on each other", () => {
    const [dressUp, makeup] = STAGES;
    expect([...importsBetween(makeup, dressUp), ...importsBetween(dressUp, makeup)]).toEqual([]);
    expect(STAGES.flatMap((stage) => importsBetween(STYLING, stage))).toEqual([]);
    for (const stage of STAGES) expect(importsBetween(stage, STYLING)).not.toEqual([]);
  });

  it("has no run-time import cycle but those the game's managers make", () => {
    const unexpected = runtimeCycles(edges).filter(
      (cycle) => !ALLOWED_CYCLES.some((allowed) => cycle.every((f) => allowed.files.includes(f))),
    );
    expect(unexpected).toEqual([]);
  });

  it("counts a cycle through a value import, and none through a type import", () => {
    const a = "src/a.ts";
    const b = "src/b.ts";
    const edge = (from: string, to: string, typeOnly = false): ImportEdge => ({
      from,
      to,
      typeOnly,
      dynamic: false,
    });
    expect(runtimeCycles([edge(a, b), edge(b, a)])).toEqual([[a, b]]);
    expect(runtimeCycles([edge(a, b), edge(b, a, true)])).toEqual([]);
    expect(runtimeCycles([edge(a, b), { ...edge(b, a), dynamic: true }])).toEqual([]);
  });
});
