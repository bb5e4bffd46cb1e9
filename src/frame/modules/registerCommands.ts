import type { Class } from '../di/entity';
import type { Signal } from '../signals/Signal';
import type { DIContainer } from './DIContainer';
import type { CommandSource } from './LazyPart';

/** A signal and the command it runs. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CommandMapping = readonly [Class<Signal<any>>, CommandSource];

/** Attaches each command to its signal, in the list's order; returns the facade. */
export function registerCommands(container: DIContainer, mappings: readonly CommandMapping[]): DIContainer {
  for (const [signal, command] of mappings) container.registerCommand(signal, command);
  return container;
}
