import { SourceHolder } from './SourceHolder';

/** The traffic source of this run, set by the canvas login right after it sends its request. */
export const SessionSource = new SourceHolder();
