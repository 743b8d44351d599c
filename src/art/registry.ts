/** Chooses the drawer for a resource path. */
import type { ArtPicture } from "./types";

export function drawerFor(path: string): ArtPicture {
  const empty = /_0$/.test(path);
  const width = empty ? 0 : 120;
  const height = empty ? 0 : 120;
  return {
    path,
    width,
    height,
    empty,
    draw(ctx) {
      if (empty) return;
      ctx.fillStyle = "#ddd";
      ctx.fillRect(0, 0, width, height);
      ctx.fillStyle = "#333";
      ctx.font = "14px sans-serif";
      ctx.fillText(path.split("/").pop() ?? path, 4, height / 2);
    },
  };
}
