import { entity } from '../di/entity';
import { Signal } from '../signals/Signal';

/** The start-up login has finished (or failed); the start sequence goes on. */
@entity
export class SetupGameFinishedSignal extends Signal {}
