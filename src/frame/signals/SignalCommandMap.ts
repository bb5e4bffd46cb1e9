import type { Class } from '../di/entity';
import type { Injector } from '../di/Injector';
import { faultSinkOf, reportFault, type FaultSink } from './faults';
import type { ICommand } from './ICommand';
import type { Signal } from './Signal';

/**
 * Attaches command classes to signal classes; each dispatch builds and runs the commands in attachment order. A
 * command that cannot be built, throws or rejects is reported with its signal's and its own class names, and the
 * commands after it still run.
 */
export class SignalCommandMap {
  private readonly commands = new Map<Class<Signal<unknown[]>>, Class<ICommand>[]>();
  private readonly faults: FaultSink;

  constructor(private readonly injector: Injector) {
    this.faults = faultSinkOf(injector);
  }

  /** Attaches a command class to a signal class, binding the signal as one shared instance when nothing has. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  map(signalClass: Class<Signal<any>>, commandClass: Class<ICommand>): this {
    const key = signalClass as unknown as Class<Signal<unknown[]>>;
    let list = this.commands.get(key);
    if (!list) {
      list = [];
      this.commands.set(key, list);
      if (!this.injector.isBound(signalClass)) this.injector.bindClass(signalClass, signalClass, { lifetime: 'shared' });
      const signal = this.injector.get(key);
      const commands = list;
      signal.add((...values: unknown[]) => this.run(signal, commands, values));
    }
    if (list.includes(commandClass)) {
      // A second mapping moves the command to the end rather than running it twice.
      console.warn(`Command ${commandClass.name} mapped again to ${signalClass.name}: it now runs last`);
      list.splice(list.indexOf(commandClass), 1);
    }
    list.push(commandClass);
    return this;
  }

  /** Whether the command class is attached to the signal class. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  hasMapping(signalClass: Class<Signal<any>>, commandClass: Class<ICommand>): boolean {
    return this.commands.get(signalClass as unknown as Class<Signal<unknown[]>>)?.includes(commandClass) ?? false;
  }

  private run(signal: Signal<unknown[]>, commands: Class<ICommand>[], values: unknown[]): void {
    for (const commandClass of [...commands]) {
      const where = `Command ${commandClass.name} of ${signal.constructor.name} failed`;
      try {
        const scope = this.injector.createChild();
        signal.valueClasses.forEach((id, i) => {
          // Two values of one type: the first is the one injected; commands read the rest from `execute`.
          if (signal.valueClasses.indexOf(id) === i) scope.bindValue(id, values[i]);
        });
        const done = scope.resolve(commandClass).execute(...values);
        if (done && typeof (done as Promise<unknown>).catch === 'function') {
          (done as Promise<unknown>).catch((e: unknown) => reportFault(where, e, this.faults));
        }
      } catch (error) {
        reportFault(where, error, this.faults);
      }
    }
  }
}
