/**
 * The bride in her own look, as the sign-in shows her beside its days: her own hair and face (the look
 * the styling stages start from), in a plain white gown.
 */
import { drawDress } from "./dress";
import { drawBareEyes, drawNaturalBrows, drawNaturalLashes } from "./eyes";
import { drawHairBack, drawHairFront, NATURAL_HAIR } from "./hair";
import { drawNaturalLips } from "./makeup";
import type { Ctx } from "./shapes";
import { drawBody, onFigureHead } from "./skin";

const GOWN = 1;

export function drawBrideInGown(ctx: Ctx): void {
  onFigureHead(ctx, (c) => drawHairBack(c, NATURAL_HAIR));
  drawBody(ctx);
  drawDress(ctx, GOWN);
  onFigureHead(ctx, (c) => {
    drawNaturalBrows(c);
    drawBareEyes(c);
    drawNaturalLashes(c);
    drawNaturalLips(c);
    drawHairFront(c, NATURAL_HAIR);
  });
}
