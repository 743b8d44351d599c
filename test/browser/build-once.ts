/**
 * Builds the pages once for the whole browser test run (every browser test file would otherwise build
 * them again in its own worker) and hands the folder to the test files; removes it after the run.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { buildPageInto, findChromium } from "./harness";

declare module "vitest" {
  export interface ProvidedContext {
    gameDist: string;
  }
}

export default async function buildOnce(project: TestProject): Promise<(() => void) | undefined> {
  if (process.env.GAME_DIST || !findChromium()) return undefined;
  const dist = mkdtempSync(join(tmpdir(), "game-dist-"));
  await buildPageInto(dist);
  project.provide("gameDist", dist);
  return () => rmSync(dist, { recursive: true, force: true });
}
