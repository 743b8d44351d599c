/**
 * Runs before every test file: the game's debug lines (one per start-up, and tests start the game hundreds
 * of times) stay out of the test output; warnings still show.
 */
import { setLogSink } from "../../src/kit/Log";
import { quietLog } from "./log";

setLogSink(quietLog);
