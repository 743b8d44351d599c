/** Every screen and popup on a 390×844 phone with a notch, in both languages (see screens-fit.ts). */
import { phoneWalkSuite } from "./screens-fit";

phoneWalkSuite(390, 844);
