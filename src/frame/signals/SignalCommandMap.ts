import type { Class } from '../di/entity';
import type { Injector } from '../di/Injector';
import { faultSinkOf, reportFault, type FaultSink } from './faults';
import type { ICommand } from './ICommand';
import type { Signal } from './Signal';
import { LazyCommand, type CommandSource } from '../modules/LazyPart';

/** The first wait before a lazy command's code is asked again, in milliseconds; it doubles up to the last. */
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30000;

/** A lazy command's dispatches that wait for its code. */
interface Waiting {
  dispatches: { signal: Signal<unknown[]>; values: unknown[] }[];
  retryMs: number;
  timer?: ReturnType<typeof setTimeout>;
  reported: boolean;
}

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
  /** The dispatches each lazy command still waits for its code to run, and its retry. */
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
    let waiting = this.waiting.get(source);
    if (!waiting) this.waiting.set(source, (waiting = { dispatches: [], retryMs: FIRST_RETRY_MS, reported: false }));
    waiting.dispatches.push({ signal, values });
    this.fetch(source);
  }

  /** Fetches a lazy command's code, then runs the dispatches it waits for; after a failure, again a while later. */
  private fetch(source: LazyCommand): void {
    source.load().then(
      (loaded) => {
        const waiting = this.waiting.get(source);
        if (!waiting) return;
        this.waiting.delete(source);
        clearTimeout(waiting.timer);
        for (const { signal, values } of waiting.dispatches) this.runOne(signal, loaded, values);
      },
      (error: unknown) => {
        const waiting = this.waiting.get(source);
        if (!waiting || waiting.timer !== undefined) return;
        // One report for a spell without the code, not one per retry: an hour offline is one fault.
        if (!waiting.reported) reportFault(`A command of ${waiting.dispatches[0]!.signal.constructor.name} could not be fetched`, error, this.faults);
        waiting.reported = true;
        waiting.timer = setTimeout(() => {
          waiting.timer = undefined;
          waiting.retryMs = Math.min(waiting.retryMs * 2, LAST_RETRY_MS);
          this.fetch(source);
        }, waiting.retryMs);
      },
    );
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
