/**
 * The rising notice of the hub and its popups: a copy of a hidden template shows a short text, rises,
 * holds half a second and goes. Every call makes its own copy, so quick taps stack several notices.
 */
import { Color, Graphics, Label, type Node } from "../../engine";
import { makeLabel, makeNode } from "../../kit/build";
import { tween } from "../../private/manager/tween";

export const NOTICE_TEMPLATE = "liqutiaojianpic";
/** How far a notice rises, and how long it rises and then holds. */
export const NOTICE_RISE = 200;
const RISE_SECONDS = 0.5;
const HOLD_SECONDS = 0.5;

/**
 * Copies the template under the parent at the template's place, writes the text into the label of its
 * first child, shows the copy, raises it by `rise` in 0.5 s, holds it 0.5 s and removes it.
 */
export function showRisingNotice(
  template: Node | null,
  parent: Node | null,
  text: string,
  rise = NOTICE_RISE,
): Node | null {
  if (!template?.isValid || !parent?.isValid) return null;
  const notice = template.clone();
  const at =
    template.parent === parent
      ? template.position
      : parent.convertToNodeSpaceAR(
          template.parent?.convertToWorldSpaceAR(template.position) ?? template.position,
        );
  parent.addChild(notice);
  notice.setPosition(at);
  const label = notice.childrenView[0]?.getComponent(Label);
  if (label) label.string = text;
  notice.active = true;
  tween(notice).by(RISE_SECONDS, { y: rise }).delay(HOLD_SECONDS).removeSelf().start();
  return notice;
}

/** The hidden template: a dark pill whose first child is the label the notice writes. */
export function makeNoticeTemplate(x = 0, y = 0, width = 560): Node {
  const h = 80;
  const node = makeNode(NOTICE_TEMPLATE, { x, y, w: width, h, active: false }, [
    makeLabel("text", "", { w: width - 40, h: h - 16, fontSize: 30, overflow: "shrink", wrap: true }),
  ]);
  node.addComponent(Graphics).setShapes([
    {
      kind: "round-rect",
      x: -width / 2,
      y: -h / 2,
      width,
      height: h,
      radius: h / 2,
      color: new Color(60, 30, 45, 215),
    },
  ]);
  return node;
}
