/** Every screen and popup on a 412×915 phone with a notch, in both languages (see screens-fit.ts). */
import { phoneWalkSuite } from "./screens-fit";

phoneWalkSuite(412, 915);
