/**
 * The level's result flags, which the styling stages' judge writes and the hint dialog and the show stage
 * read; the game reaches them as `huanzhuangview.gamepro` and `huanzhuangview.gamepro3`.
 *
 * `gamepro`: the key item worn, the dress colour met, every required symbol met. `gamepro3`: one per
 * required symbol of the level, in the order of its list.
 */
import { onResetGame } from "../../kit/Singletons";

export const falses = (n: number): boolean[] => new Array<boolean>(n).fill(false);

export const results = { gamepro: falses(3), gamepro3: falses(4) };

onResetGame(() => {
  results.gamepro = falses(3);
  results.gamepro3 = falses(4);
});
