/*
 * Runs the shared layout sweep in French and German on its default editions.
 */
import { describeLayout } from './layoutSweep';

describeLayout(['fr', 'de']);
