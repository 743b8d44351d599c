/** Every screen and popup on a 375×667 phone with a notch, in both languages (see screens-fit.ts). */
import { phoneWalkSuite } from "./screens-fit";

phoneWalkSuite(375, 667);
