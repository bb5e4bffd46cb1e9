import { entity } from '../di/entity';
import { Signal } from '../signals/Signal';

export { SetupGameFinishedSignal } from './SetupGameFinishedSignal';

/** The early configuration is done: the edition's start-up login runs. */
@entity
export class SetupGameSignal extends Signal {}

/** The pre-load screen (or the editor's main view) asks the loader to start. */
@entity
export class GameStartRequestSignal extends Signal {}

/** The loader has set its expected count: every feature starts loading. */
@entity
export class GameStartSignal extends Signal {}

/** Every expected loading step has reported. */
@entity
export class GameLoadedSignal extends Signal {}
