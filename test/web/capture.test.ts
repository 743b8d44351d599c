/**
 * The browser's screen capture on recording canvases: design areas to canvas pixels, a frame drawn at
 * the moment of the capture, the copy shown by path through the renderer until it is released, a canvas
 * whose pixels may not be read, and saves the browser refuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, Scene, Sprite } from "../../src/engine";
import { areaToCanvasPixels, CanvasCapture } from "../../src/web/capture";
import { CanvasRenderer } from "../../src/web/render";
import { FakeCanvas, fakeArt, rasterOf } from "./render-fakes";

const DESIGN = { designWidth: 750, designHeight: 1624 };
/** Photo mode's viewfinder on the design area. */
const VIEWFINDER = { x: 95, y: 492, width: 560, height: 760 };

describe("design areas to canvas pixels", () => {
  it.each([
    { name: "one pixel a unit", canvas: [750, 1624], area: VIEWFINDER, px: [95, 372, 560, 760] },
    { name: "two pixels a unit", canvas: [1500, 3248], area: VIEWFINDER, px: [190, 744, 1120, 1520] },
    // kx = 1.04, ky = 1689 / 1624: each edge rounded to the nearest pixel.
    { name: "a fraction of pixels", canvas: [780, 1689], area: VIEWFINDER, px: [99, 387, 582, 790] },
    {
      name: "cut to the canvas",
      canvas: [750, 1624],
      area: { x: -50, y: 1500, width: 200, height: 300 },
      px: [0, 0, 150, 124],
    },
    {
      name: "off the canvas",
      canvas: [750, 1624],
      area: { x: 800, y: 0, width: 100, height: 100 },
      px: [750, 1524, 0, 100],
    },
  ])("$name", ({ canvas, area, px }) => {
    const r = areaToCanvasPixels(area, canvas[0]!, canvas[1]!, DESIGN);
    expect([r.x, r.y, r.width, r.height]).toEqual(px);
  });
});

/** A recording canvas that can also be read back and encoded, or refuse either. */
class PhotoCanvas extends FakeCanvas {
  readable = true;
  blob: "png" | "none" | "throws" = "png";
  encoded = 0;
  constructor(width: number, height: number) {
    super(width, height);
    Object.assign(this.ctx, {
      getImageData: () => {
        if (!this.readable) throw new DOMException("tainted", "SecurityError");
        return {};
      },
    });
  }
  toBlob(done: (blob: Blob | null) => void): void {
    this.encoded++;
    if (this.blob === "throws") throw new DOMException("tainted", "SecurityError");
    done(this.blob === "png" ? new Blob(["png"], { type: "image/png" }) : null);
  }
}

function setup(opts: { readable?: boolean } = {}) {
  const canvas = new FakeCanvas();
  const made: PhotoCanvas[] = [];
  const make = (w: number, h: number) => {
    const c = new PhotoCanvas(w, h);
    c.readable = opts.readable ?? true;
    made.push(c);
    return c as unknown as HTMLCanvasElement;
  };
  const renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, fakeArt, {
    createCanvas: make,
  });
  renderer.resize(750, 1624, 1);
  const scene = new Scene();
  const downloads: Array<[Blob, string]> = [];
  const capture = new CanvasCapture(canvas as unknown as HTMLCanvasElement, renderer, () => scene, DESIGN, {
    createCanvas: make,
    download: (blob, name) => downloads.push([blob, name]),
  });
  const place = (name: string) => {
    const n = new Node(name);
    n.addComponent(Sprite).picture = { path: name, width: 10, height: 10 };
    scene.addChild(n);
    return n;
  };
  return { canvas, renderer, scene, capture, made, downloads, place };
}

/** The pictures drawn on the main canvas since call `from`. */
function drawnSince(canvas: FakeCanvas, from: number): string[] {
  return canvas.ctx.calls
    .slice(from)
    .filter((c) => c.op === "drawImage")
    .map((c) => rasterOf(c.args[0])?.path ?? "?");
}

describe("the browser's screen capture", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it("copies the area from a frame drawn at the call, and shows the copy by path until it is released", () => {
    const { canvas, renderer, scene, capture, made, place } = setup();
    place("stage");
    const controls = place("controls");
    renderer.render(scene);
    controls.active = false;
    const from = canvas.ctx.calls.length;
    const photo = capture.capture(VIEWFINDER)!;

    // Drawn again without the controls hidden a moment ago, then the area copied pixel for pixel.
    expect(drawnSince(canvas, from)).toEqual(["stage"]);
    const copy = made.find((c) => c.ctx.calls.some((k) => k.op === "drawImage" && k.args[0] === canvas))!;
    expect(copy.ctx.ops("drawImage")[0]!.args.slice(1)).toEqual([95, 372, 560, 760, 0, 0, 560, 760]);
    expect(photo.picture).toEqual({ path: "capture/photo_1", width: 560, height: 760 });
    expect([photo.pixelWidth, photo.pixelHeight]).toEqual([560, 760]);

    // A sprite shows it through a raster made from the copy.
    const shown = new Node("photo");
    shown.addComponent(Sprite).picture = photo.picture;
    scene.addChild(shown);
    renderer.render(scene);
    const rasterOfCopy = () =>
      made.filter((c) => c !== copy && c.ctx.calls.some((k) => k.op === "drawImage" && k.args[0] === copy));
    expect(rasterOfCopy()).toHaveLength(1);

    shown.destroy();
    photo.release();
    photo.release();
    expect([renderer.pictures.size, copy.width, copy.height]).toEqual([0, 0, 0]);
    // Its rasters went with it: the path now draws what the art gives for it, from a raster made anew.
    const again = new Node("again");
    again.addComponent(Sprite).picture = photo.picture;
    scene.addChild(again);
    const last = canvas.ctx.calls.length;
    renderer.render(scene);
    expect(drawnSince(canvas, last)).toEqual(["stage", "capture/photo_1"]);
    expect(rasterOfCopy()).toHaveLength(1);
    photo.save("late.png");
    expect(copy.encoded).toBe(0);
  });

  it("gives nothing for a canvas whose pixels may not be read, or with no scene", () => {
    const refused = setup({ readable: false });
    expect(refused.capture.capture(VIEWFINDER)).toBeNull();
    expect(refused.renderer.pictures.size).toBe(0);
    const canvas = new FakeCanvas(750, 1624);
    const renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, fakeArt);
    const empty = new CanvasCapture(canvas as unknown as HTMLCanvasElement, renderer, () => null, DESIGN, {
      download: () => {},
    });
    expect(empty.capture(VIEWFINDER)).toBeNull();
  });

  it.each([
    { blob: "png", downloads: ["bridal-atelier-level-2.png"] },
    { blob: "none", downloads: [] },
    { blob: "throws", downloads: [] },
  ] as const)(
    "a save whose PNG the browser gives as $blob starts $downloads.length download(s)",
    ({ blob, downloads }) => {
      const s = setup();
      const photo = s.capture.capture(VIEWFINDER)!;
      const copy = s.made.find((c) => c.width === 560)!;
      copy.blob = blob;
      expect(() => photo.save("bridal-atelier-level-2.png")).not.toThrow();
      expect(s.downloads.map(([b, name]) => [b.type, name])).toEqual(downloads.map((n) => ["image/png", n]));
      expect(s.renderer.pictures.size).toBe(1);
    },
  );
});
