/** Every screen and popup on a 430×932 phone with a notch, in both languages (see screens-fit.ts). */
import { phoneWalkSuite } from "./screens-fit";

phoneWalkSuite(430, 932);
