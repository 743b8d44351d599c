/**
 * The order test files start in. Vitest starts the files that took longest last time first, but a fresh
 * checkout has no timings yet and would start files by their size: the screen walks, tiny files that each
 * take the longest, would then start last and hold the whole run up. Without timings they start first.
 */
import { relative } from "node:path";
import { BaseSequencer, type TestSpecification } from "vitest/node";

/** Files known to take the longest, started first when there are no timings of an earlier run. */
const LONGEST = [/test\/browser\/fits-\d+\.test\.ts$/];

export class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const timed = (f: TestSpecification) =>
      this.ctx.cache.getFileTestResults(`${f.project.name}:${relative(this.ctx.config.root, f.moduleId)}`);
    if (sorted.some((f) => timed(f) !== undefined)) return sorted;
    const long = (f: TestSpecification) => LONGEST.some((re) => re.test(f.moduleId));
    return [...sorted.filter(long), ...sorted.filter((f) => !long(f))];
  }
}
