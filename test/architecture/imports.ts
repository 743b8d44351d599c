/**
 * Reads the import statements of the source tree (without a compiler: the statements are simple enough to
 * match), resolves the relative ones to files, and finds the import cycles that exist at run time.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

export interface ImportEdge {
  from: string;
  to: string;
  /** Erased by the compiler (`import type`, `export type`): no run-time edge. */
  typeOnly: boolean;
  /** `import("…")`: loaded on demand, so it takes no part in a start-up cycle. */
  dynamic: boolean;
}

export function sourceFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.tsx?$/.test(name) && !name.endsWith(".d.ts")) out.push(p);
    }
  };
  walk(root);
  return out.sort();
}

const STATIC = /^\s*(import|export)\s+(type\s+)?(?:[\w*${}\s,]+?\s+from\s+)?["']([^"']+)["']/gm;
const DYNAMIC = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

function resolveSpecifier(file: string, spec: string): string | null {
  if (!spec.startsWith(".")) return null;
  const base = resolve(dirname(file), spec).replace(/\.(js|ts)$/, "");
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/** Every relative import of the files, resolved (imports of packages are left out). */
export function importEdges(files: readonly string[], root: string): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const file of files) {
    // Comments could hold example imports; drop them first.
    const text = readFileSync(file, "utf8")
      .replace(/\/\*[\s\S]*?\*\//g, "")
      .replace(/^\s*\/\/.*$/gm, "");
    const from = relative(root, file);
    for (const m of text.matchAll(STATIC)) {
      const target = resolveSpecifier(file, m[3]!);
      if (target) edges.push({ from, to: relative(root, target), typeOnly: !!m[2], dynamic: false });
    }
    for (const m of text.matchAll(DYNAMIC)) {
      const target = resolveSpecifier(file, m[1]!);
      if (target) edges.push({ from, to: relative(root, target), typeOnly: false, dynamic: true });
    }
  }
  return edges;
}

/** The groups of files that import each other at start-up (strongly connected, more than one file). */
export function runtimeCycles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (e.typeOnly || e.dynamic) continue;
    if (!next.has(e.from)) next.set(e.from, []);
    next.get(e.from)!.push(e.to);
  }
  // Tarjan's algorithm, iterative so deep chains cannot overflow the stack.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  for (const startNode of next.keys()) {
    if (index.has(startNode)) continue;
    const work: Array<{ node: string; i: number }> = [{ node: startNode, i: 0 }];
    index.set(startNode, counter);
    low.set(startNode, counter++);
    stack.push(startNode);
    onStack.add(startNode);
    while (work.length > 0) {
      const top = work[work.length - 1]!;
      const targets = next.get(top.node) ?? [];
      if (top.i < targets.length) {
        const t = targets[top.i++]!;
        if (!index.has(t)) {
          index.set(t, counter);
          low.set(t, counter++);
          stack.push(t);
          onStack.add(t);
          work.push({ node: t, i: 0 });
        } else if (onStack.has(t)) {
          low.set(top.node, Math.min(low.get(top.node)!, index.get(t)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(top.node)!));
      if (low.get(top.node) === index.get(top.node)) {
        const group: string[] = [];
        let n: string;
        do {
          n = stack.pop()!;
          onStack.delete(n);
          group.push(n);
        } while (n !== top.node);
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups;
}
