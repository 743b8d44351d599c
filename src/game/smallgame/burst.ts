/** The mini-game's burst: a copy of the board's burst template that grows in a random tint and goes. */
import { UtilsManager } from "../../common/manager/UtilsManager";
import { Color, type Node } from "../../engine";
import { tween } from "../../private/manager/tween";

const BURST_SCALE = 1.5;
const BURST_SECONDS = 0.16;
/** In front of the buttons. */
const BURST_Z = 3;

/** Burst tints, picked by a random 1 to 10. */
const BURST_COLOURS: ReadonlyArray<readonly [number, number, number]> = [
  [110, 16, 100],
  [255, 9, 36],
  [253, 111, 1],
  [255, 230, 23],
  [93, 222, 31],
  [229, 25, 50],
  [245, 159, 98],
  [255, 225, 69],
  [205, 201, 189],
  [248, 64, 100],
];

/** A burst `size` wide at the position, in the board's coordinates. */
export function playBurst(
  board: Node,
  template: Node,
  position: { x: number; y: number },
  size: number,
): void {
  const n = template.clone();
  board.addChild(n, BURST_Z);
  n.setScale(0);
  n.setContentSize(size, size);
  n.setPosition(position.x, position.y);
  const [r, g, b] = BURST_COLOURS[UtilsManager.getInstance().getRandomInt(1, 10) - 1]!;
  n.color = new Color(r, g, b, 255);
  tween(n).to(BURST_SECONDS, { scale: BURST_SCALE }).removeSelf().start();
}
