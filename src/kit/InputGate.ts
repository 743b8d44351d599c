import { singleton } from "./Singletons";

/**
 * The input gate of the touch router: while it is closed no screen is offered a touch (the ad layer
 * aside). It stands below the router so that what closes it for a while (a spotlight's move, the
 * tutorial's first line sliding in) needs no import of the router, which calls them.
 */
export class InputGate {
  static _s_instance: InputGate | null = null;

  open = true;

  static getInstance(): InputGate {
    return singleton(InputGate);
  }
}
