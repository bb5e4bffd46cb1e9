import { describeLayout } from './layoutSweep';

describeLayout('es');
