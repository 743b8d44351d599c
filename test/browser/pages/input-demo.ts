/**
 * A test scene for the browser host's input: a background, a title and three buttons that count their
 * taps. Browser tests tap the buttons through a real pointer.
 */
import {
  type AudioOutput,
  Color,
  type Director,
  Label,
  Node,
  Scene,
  Sprite,
  type TouchEvent,
} from "../../../src/engine";

/**
 * The names serve as node names, caption prefixes and count keys. The const assertion turns them
 * into a union type, so a name without a picture below fails to compile.
 */
export const DEMO_BUTTONS = ["btn_a", "btn_b", "btn_c"] as const;

const BUTTON_PICTURES: Record<(typeof DEMO_BUTTONS)[number], string> = {
  btn_a: "common_png/btn_blue",
  btn_b: "common_png/btn_pink",
  btn_c: "common_png/btn_green",
};

export interface DemoScene {
  readonly scene: Scene;
  /** Taps each button received so far. */
  taps(name: string): number;
  /**
   * Stops the input listener and lets go of a held button. The scene stays on the director and the
   * music is not stopped.
   */
  dispose(): void;
}

function sprite(director: Director, node: Node, path: string): void {
  const s = node.addComponent(Sprite);
  s.sizeMode = "custom";
  s.load(director.resources, path);
}

function label(node: Node, text: string, fontSize: number): Label {
  const l = node.addComponent(Label);
  l.fontSize = fontSize;
  l.string = text;
  return l;
}

export function startDemoScene(director: Director, audio: AudioOutput): DemoScene {
  const { designWidth: W, designHeight: H } = director.screen;
  const scene = new Scene("demo");
  const root = new Node("root");
  // Children are placed relative to this centre point, which is why the title and buttons use
  // positive and negative y values.
  root.setPosition(W / 2, H / 2);
  root.setContentSize(W, H);
  scene.addChild(root);

  const bg = new Node("bg");
  bg.setContentSize(W, H);
  sprite(director, bg, "bg/bg_demo");
  root.addChild(bg);

  const title = new Node("title");
  title.y = 480;
  title.color = new Color(110, 40, 80);
  label(title, "Bridal Atelier", 72);
  root.addChild(title);

  const counts = new Map<string, number>();
  const buttons: Node[] = [];
  DEMO_BUTTONS.forEach((name, i) => {
    const btn = new Node(name);
    btn.setContentSize(420, 130);
    // Gives y = 160, -60 and -280. With a height of 130 that leaves gaps of 90, so the buttons do
    // not overlap.
    btn.y = 160 - i * 220;
    sprite(director, btn, BUTTON_PICTURES[name]);
    const caption = new Node("label");
    const l = label(caption, `${name}: 0`, 48);
    // Readable on any button colour.
    l.outlineColor = "#5a2a48";
    l.outlineWidth = 3;
    btn.addChild(caption);
    root.addChild(btn);
    buttons.push(btn);
    counts.set(name, 0);
  });

  // Buttons in drawing order; the last drawn is on top and is offered the touch first.
  const topmostAt = (e: TouchEvent): Node | null => {
    const p = e.getLocation();
    for (let i = buttons.length - 1; i >= 0; i--) if (buttons[i]!.hitTest(p)) return buttons[i]!;
    return null;
  };

  // The button held by the current touch, or null. Start sets it; end and dispose clear it through
  // release.
  let pressed: Node | null = null;
  const release = (): void => {
    if (pressed?.isValid) pressed.scale = 1;
    pressed = null;
  };
  const stopListening = director.input.listen({
    onTouchStart(e) {
      // A touch that starts beside the buttons leaves this null, so sliding onto a button and
      // lifting there counts nothing.
      pressed = topmostAt(e);
      if (pressed) pressed.scale = 0.95;
    },
    onTouchMove() {},
    onTouchEnd(e) {
      // Kept before release clears it. Releasing first restores the scale even when the touch
      // turns out not to count.
      const btn = pressed;
      release();
      // A tap counts only when the touch ends normally on the button it started on; an end event
      // of another type merely releases.
      if (!btn || e.type !== "touch-end" || topmostAt(e) !== btn) return;
      const n = (counts.get(btn.name) ?? 0) + 1;
      counts.set(btn.name, n);
      btn.getChildByName("label")!.getComponent(Label)!.string = `${btn.name}: ${n}`;
      audio.playEffect("dianji");
    },
  });

  director.runScene(scene);
  audio.playMusic("bg", true);

  return {
    scene,
    // An unknown name gives 0 rather than an error.
    taps: (name) => counts.get(name) ?? 0,
    dispose() {
      stopListening();
      release();
    },
  };
}
