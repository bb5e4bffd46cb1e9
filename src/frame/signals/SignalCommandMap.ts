import type { Class } from '../di/entity';
import type { Injector } from '../di/Injector';
import { faultSinkOf, reportFault, type FaultSink } from './faults';
import type { ICommand } from './ICommand';
import type { Signal } from './Signal';
import { LazyCommand, type CommandSource } from '../modules/LazyPart';
import { untilLoaded } from '../utils/untilLoaded';

/** A lazy command's dispatches that wait for its code. */
type Waiting = { signal: Signal<unknown[]>; values: unknown[] }[];

/**
 * Attaches command classes to signal classes; each dispatch builds and runs the commands in attachment order. A
 * command that cannot be built, throws or rejects is reported with its signal's and its own class names, and the
 * commands after it still run. A command whose code comes on first use runs once it has come, with the values of
 * each dispatch it missed, in their order; a failed fetch is reported like a failed command and asked again, less
 * often each time, until the code comes: a dispatch (a purchase's grant, a level's reward) is never dropped.
 */
export class SignalCommandMap {
  private readonly commands = new Map<Class<Signal<unknown[]>>, CommandSource[]>();
  private readonly faults: FaultSink;
  /** The dispatches each lazy command still waits for its code to run. */
  private readonly waiting = new Map<LazyCommand, Waiting>();

  constructor(private readonly injector: Injector) {
    this.faults = faultSinkOf(injector);
  }

  /** Attaches a command class to a signal class, binding the signal as one shared instance when nothing has. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  map(signalClass: Class<Signal<any>>, commandClass: CommandSource): this {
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
      console.warn(`Command ${nameOf(commandClass)} mapped again to ${signalClass.name}: it now runs last`);
      list.splice(list.indexOf(commandClass), 1);
    }
    list.push(commandClass);
    return this;
  }

  /** Whether the command class is attached to the signal class. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  hasMapping(signalClass: Class<Signal<any>>, commandClass: CommandSource): boolean {
    return this.commands.get(signalClass as unknown as Class<Signal<unknown[]>>)?.includes(commandClass) ?? false;
  }

  private run(signal: Signal<unknown[]>, commands: CommandSource[], values: unknown[]): void {
    for (const source of [...commands]) {
      const commandClass = source instanceof LazyCommand ? source.loaded() : source;
      if (commandClass) this.runOne(signal, commandClass, values);
      else this.runLater(signal, source as LazyCommand, values);
    }
  }

  /** Keeps the dispatch for a command whose code has not come, and asks for the code. */
  private runLater(signal: Signal<unknown[]>, source: LazyCommand, values: unknown[]): void {
    const waiting = this.waiting.get(source);
    if (waiting) {
      waiting.push({ signal, values });
      // A later dispatch asks at once rather than at the next retry.
      source.load().then(() => this.runWaiting(source), () => undefined);
      return;
    }
    this.waiting.set(source, [{ signal, values }]);
    void untilLoaded(
      () => source.load(),
      (error) => reportFault(`A command of ${signal.constructor.name} could not be fetched`, error, this.faults),
    ).then(() => this.runWaiting(source));
  }

  /** Runs the dispatches a lazy command waited for, in their order, once its code has come. */
  private runWaiting(source: LazyCommand): void {
    const waiting = this.waiting.get(source);
    const commandClass = source.loaded();
    if (!waiting || !commandClass) return;
    this.waiting.delete(source);
    for (const { signal, values } of waiting) this.runOne(signal, commandClass, values);
  }

  private runOne(signal: Signal<unknown[]>, commandClass: Class<ICommand>, values: unknown[]): void {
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

function nameOf(source: CommandSource): string {
  return source instanceof LazyCommand ? 'of a part loaded on first use' : source.name;
}
