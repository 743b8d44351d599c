/**
 * Where the mini-game's pieces stand, in the coordinates of the main layer (origin at the screen's centre,
 * y up), which the board, the box and the captions share. The box's floor lies about 1.5 s of fall below
 * the preview; the drop area and its markers lie inside the side walls, so that even an unbounded tap at
 * the area's edge drops a button whose centre is in the box.
 */

/** The preview of the next button (fixed by the game's rules). */
export const PREVIEW_Y = 530;
/** The floor's top and the inner faces of the side walls. */
export const FLOOR_TOP = -630;
export const INNER_HALF_WIDTH = 345;
export const WALL_THICKNESS = 30;
export const WALL_TOP = 420;
/** The overflow line. */
export const LINE_Y = 330;
/** The drop area: the width of the box (less a margin) from the floor up past the preview. */
export const DROP_HALF_WIDTH = 340;
export const DROP_TOP = 640;
/** The markers of the preview's bounds: far enough inside that the largest drop (kind 5) clears the walls. */
export const MARKER_X = 298;
