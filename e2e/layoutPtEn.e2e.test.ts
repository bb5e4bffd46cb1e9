/*
 * Runs the shared layout sweep in Portuguese and English on its default editions.
 */
import { describeLayout } from './layoutSweep';

describeLayout(['pt', 'en']);
