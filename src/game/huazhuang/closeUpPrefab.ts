/**
 * The bride's close-up, "ren": the layers of the makeup stage's face drawing in one fixed child order, back
 * to front:
 *
 *   0 back veil, 1 back hair, 2 body (neck, shoulders and the bare face), 3 the face parts (blush, eyes
 *   with shadow, liner, lashes and brows, lips with their corner), 4 face decoration, 5 necklace,
 *   6 earrings, 7 front hair, 8 head wreath, 9 veil.
 *
 * The earring group stands at 6, behind the front hair; the hairs that leave the ears free move it to 7,
 * over the hair. The face parts and the close-up's own pictures (earrings, necklace, face decoration) are
 * drawn in the face box, centred on the figure's origin; the pictures the close-up shares with the full
 * figure (body, hair, veils, head wreath) are figure-box pictures, shown larger so that their head lies on
 * the face. The hair and the eyeliner stand at the close-up's own places, so the figure draws under the
 * close-up's registration set, which lands those pictures on its face. Before the first change the close-up
 * shows the bride's own look: her hair and her bare face.
 */
import { CLOSE_UP_FIGURE, CLOSE_UP_REGISTRATION } from "../../art";
import { type Node, RegistrationSet } from "../../engine";
import { makeNode, makeSprite, type NodeOpts } from "../../kit/build";
import { BRIDE_LOOK } from "../styling/bride/bridePrefab";
import { closeUpEyelinerAt, OWN_HAIR_BACK_AT, OWN_HAIR_FRONT_AT } from "./closeUpTables";

/** Where figure-box pictures are shown: the figure box's centre and its scale. */
const ON_FIGURE: NodeOpts = { x: CLOSE_UP_FIGURE.x, y: CLOSE_UP_FIGURE.y, scale: CLOSE_UP_FIGURE.scale };

/** A holder of the name with its layer, a sprite showing the picture, as child 0. */
function held(name: string, picture = "", holder: NodeOpts = {}, layer: NodeOpts = {}): Node {
  return makeNode(name, holder, [makeSprite(name, picture, layer)]);
}

function faceParts(): Node {
  const eyes = makeNode("yanbu", {}, [
    held("yanying"),
    held("yanjing", BRIDE_LOOK.eyes),
    held("yanxian", BRIDE_LOOK.eyeliner, {}, closeUpEyelinerAt(0)),
    held("jiemao", BRIDE_LOOK.lashes),
    held("meimao", BRIDE_LOOK.brows),
  ]);
  const lips = makeNode("kouhong", {}, [
    makeNode("kouhong_di"),
    makeSprite("kouhong", BRIDE_LOOK.lips),
    makeNode("zuijiao1"),
    makeNode("zuijiao2", { active: false }),
  ]);
  return makeNode("lian", {}, [held("saihong"), eyes, lips]);
}

/** A hair layer: a direct child of the figure, shown as figure-box pictures are. */
function hairLayer(name: string, picture: string, at: { x: number; y: number }): Node {
  return makeSprite(name, picture, { x: at.x, y: at.y, scale: CLOSE_UP_FIGURE.scale });
}

export function buildCloseUp(opts: NodeOpts = {}): Node {
  const ren = makeNode("ren", opts, [
    held("tousha_hou", "", ON_FIGURE),
    hairLayer("toufahou", BRIDE_LOOK.hairBack, OWN_HAIR_BACK_AT),
    held("shenti", BRIDE_LOOK.body, ON_FIGURE),
    faceParts(),
    held("lianbu_zs"),
    held("xianglian"),
    held("erhuan"),
    hairLayer("toufa", BRIDE_LOOK.hairFront, OWN_HAIR_FRONT_AT),
    held("huahuan", "", ON_FIGURE),
    held("tousha", "", ON_FIGURE),
  ]);
  ren.addComponent(RegistrationSet).set = CLOSE_UP_REGISTRATION;
  return ren;
}
