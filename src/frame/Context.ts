import 'reflect-metadata';
import type { Class } from './di/entity';
import { Injector } from './di/Injector';
import { IContext, IInjector, IMediatorMap, ISignalCommandMap } from './di/identifiers';
import { MediatorMap } from './mediators/MediatorMap';
import { SignalCommandMap } from './signals/SignalCommandMap';
import { faultSinkOf, reportFault, setFaultSink } from './signals/faults';

/** Something a context installs before any module configuration runs. */
export interface IExtension {
  /** Adds the extension's bindings or behaviour to the context. */
  extend(context: Context): void;
}

/** A module configuration, as the context runs it. */
export interface IConfigurable {
  /** The module configuration's one step. */
  configure(): void;
}

/** The application context: the injector, the mediator and command maps, and the module configurations. */
export class Context {
  /** The context's injector. */
  readonly injector: Injector;
  /** The context's mediator map. */
  readonly mediatorMap: MediatorMap;
  /** The context's signal-to-command map. */
  readonly signalCommandMap: SignalCommandMap;
  private readonly seen = new Set<Class<IConfigurable>>();
  private readonly queue: Class<IConfigurable>[] = [];
  private initialized = false;

  constructor(injector: Injector = new Injector()) {
    this.injector = injector;
    this.mediatorMap = new MediatorMap(injector);
    this.signalCommandMap = new SignalCommandMap(injector);
    injector.bindValue(IInjector, injector);
    injector.bindValue(IMediatorMap, this.mediatorMap);
    injector.bindValue(ISignalCommandMap, this.signalCommandMap);
    injector.bindValue(IContext, this);
    setFaultSink(faultSinkOf(injector));
  }

  /** Whether `initialize` has run. */
  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Installs extensions, in order. */
  install(...extensions: IExtension[]): this {
    for (const e of extensions) e.extend(this);
    return this;
  }

  /** Takes module configuration classes, each at most once; they run now when initialized, else at initialization. */
  configure(...configs: Class<IConfigurable>[]): this {
    for (const cls of configs) {
      if (this.seen.has(cls)) continue;
      this.seen.add(cls);
      if (this.initialized) this.run(cls);
      else this.queue.push(cls);
    }
    return this;
  }

  /** Runs the queued module configurations in the order they were given. */
  initialize(): this {
    if (this.initialized) return this;
    this.initialized = true;
    while (this.queue.length) this.run(this.queue.shift()!);
    return this;
  }

  /** Runs one module configuration; one that fails is reported, and those after it still run. */
  private run(cls: Class<IConfigurable>): void {
    try {
      this.injector.resolve(cls).configure();
    } catch (error) {
      reportFault(`Module configuration ${cls.name} failed`, error, faultSinkOf(this.injector));
    }
  }
}
