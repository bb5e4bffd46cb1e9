import { describeLayout, EDITIONS, LANDSCAPE } from './layoutSweep';

// One language is enough to lay the windows out on a landscape phone too: the stage, not the words, is what it tries.
describeLayout(['es'], [...EDITIONS, LANDSCAPE]);
