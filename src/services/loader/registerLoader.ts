/*
 * Wires the start-up loader into a container: a start request and a loading report each run a
 * command, and the other signals are registered for their listeners.
 */
import type { DIContainer } from '../../frame/modules/DIContainer';
import { LogSignal } from '../../frame/log/LogSignal';
import { GameLoadedSignal, GameStartRequestSignal, GameStartSignal } from '../../frame/startup/StartupSignals';
import { BasicLoader } from './BasicLoader';
import { GameLoadedCommand } from './GameLoadedCommand';
import { GameResourceLoadedSignal } from './GameResourceLoadedSignal';
import { GameStartRequestCommand } from './GameStartRequestCommand';
import { ILoader } from './ILoader';

/** The registrations every loader configuration makes. */
export function registerLoader(container: DIContainer): void {
  // The loader is registered as stateful, so one shared instance holds the state in which
  // successive reports add up.
  container
    .registerSignal(LogSignal)
    .registerSignal(GameStartSignal)
    .registerStatefulService(ILoader, BasicLoader)
    .registerCommand(GameResourceLoadedSignal, GameLoadedCommand)
    .registerCommand(GameStartRequestSignal, GameStartRequestCommand)
    .registerSignal(GameLoadedSignal);
}

