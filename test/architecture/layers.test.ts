/**
 * The source tree's layers point one way: the engine knows nothing above it, the helper kit stands on the
 * engine alone, the game on both, and the browser host on top. Inside the game, the only import cycles are
 * the ones its named managers make by calling each other; a new cycle fails here.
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

/** Cycles the game's managers make by calling each other by name; each found cycle must lie inside one. */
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
    why: "platform requests go out through the bridge and the facade, whose callbacks pay the rewarded video",
    files: [
      "src/common/manager/RewardVideoManager.ts",
      "src/platform_script/PlatformManager.ts",
      "src/platform_script/SDKManager.ts",
      "src/private/manager/ReflectManager.ts",
    ],
  },
];

const edges: ImportEdge[] = importEdges(sourceFiles(join(REPO, "src")), REPO);

describe("source layers", () => {
  it("finds the imports it checks", () => {
    expect(edges.some((e) => e.from === "src/boot.ts" && e.to === "src/private/startScene.ts")).toBe(true);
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
