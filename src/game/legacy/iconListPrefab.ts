/**
 * One icon list of a dormant screen's panel, as its prefab builds it: the list node, named by its word,
 * over its scroll area "quyu" (clipped), whose content the icons go into from the top.
 */
import { Mask, type Node, ScrollView } from "../../engine";
import { makeNode, withComponent } from "../../kit/build";

export function iconListNode(name: string, width: number, height: number, listHeight: number) {
  const content = makeNode("content", { w: width - 10, anchorY: 1, y: listHeight / 2 });
  const quyu = makeNode("quyu", { w: width - 10, h: listHeight }, [content]);
  withComponent(quyu, Mask);
  const scroll = quyu.addComponent(ScrollView);
  scroll.content = content;
  const list: Node = makeNode(name, { w: width, h: height }, [quyu]);
  return { list, scroll };
}
