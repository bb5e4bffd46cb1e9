import type { Class } from '../di/entity';
import type { Signal } from '../signals/Signal';
import type { DIContainer } from './DIContainer';
import type { CommandSource } from './LazyPart';

/** A signal class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SignalClass = Class<Signal<any>>;

/** A signal and the command it runs. */
export type CommandMapping = readonly [SignalClass, CommandSource];

/** Attaches each command to its signal, in the list's order; returns the facade. */
export function registerCommands(container: DIContainer, mappings: readonly CommandMapping[]): DIContainer {
  for (const [signal, command] of mappings) container.registerCommand(signal, command);
  return container;
}
