/** Every screen and popup on a 360×740 phone with a notch, in both languages (see screens-fit.ts). */
import { phoneWalkSuite } from "./screens-fit";

phoneWalkSuite(360, 740);
