import { entity } from '../di/entity';
import { AModuleConfig } from '../modules/AModuleConfig';
import type { DIContainer } from '../modules/DIContainer';
import { ConsoleLogCommand } from './ConsoleLogCommand';
import { LogSignal } from './LogSignal';

/** Prints `LogSignal` lines outside the live environment. */
@entity
export class ConsoleLoggerConfig extends AModuleConfig {
  /** Attaches `ConsoleLogCommand` to `LogSignal`. */
  configureEntities(container: DIContainer): void {
    container.registerCommand(LogSignal, ConsoleLogCommand);
  }
}
