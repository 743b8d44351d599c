/**
 * Heap bytes allocated while a page runs frames: V8's sampling heap profiler over the DevTools protocol,
 * keeping the samples of objects already collected, so young garbage counts too. BENCH_ALLOC_SITES=1
 * prints where the bytes come from.
 */

const SAMPLING_BYTES = 128;

/**
 * Frames run before sampling: half a minute at 60 frames a second, so that the code is as V8 leaves it
 * once a player has stayed on a screen a while. Until V8's optimising tier takes a function over, its lower
 * tiers box the fractional numbers the function hands on (to a call, a canvas method, a loop's next turn),
 * and a figure sampled right after a screen is entered measures that warm-up more than the frame (a screen
 * sampled after 20 frames shows five to ten times its bytes after 3000).
 */
const WARM_FRAMES = 1800;

/**
 * Bytes allocated while `run(frames)` runs in the page (after a warm-up run of WARM_FRAMES), with the
 * functions that allocated them.
 */
export async function heapSample(cdp, run, frames, label) {
  await run(WARM_FRAMES);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.startSampling", {
    samplingInterval: SAMPLING_BYTES,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  await run(frames);
  const { profile } = await cdp.send("HeapProfiler.stopSampling");
  let total = 0;
  const sites = new Map();
  const walk = (node) => {
    total += node.selfSize;
    const f = node.callFrame;
    const site = `${f.functionName || "(anonymous)"} ${f.url.split("/").pop()}:${f.lineNumber + 1}`;
    sites.set(site, (sites.get(site) ?? 0) + node.selfSize);
    for (const c of node.children) walk(c);
  };
  walk(profile.head);
  if (process.env.BENCH_ALLOC_SITES && label) {
    const top = [...sites].sort((a, b) => b[1] - a[1]).slice(0, 15);
    console.log(`\nallocation sites of ${label} (bytes over ${frames} frames):`);
    for (const [site, bytes] of top) if (bytes > 0) console.log(`  ${String(bytes).padStart(9)}  ${site}`);
  }
  return total;
}
