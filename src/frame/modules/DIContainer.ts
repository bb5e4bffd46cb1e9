import type { ServiceIdentifier } from 'inversify';
import type { Class } from '../di/entity';
import type { Injector } from '../di/Injector';
import { IConfigMap, type IConfigSource } from '../config/IConfigMap';
import { IMediatorMap, ISignalCommandMap } from '../di/identifiers';
import type { IMediator } from '../mediators/IMediator';
import type { MediatorMap } from '../mediators/MediatorMap';
import type { Signal } from '../signals/Signal';
import type { SignalCommandMap } from '../signals/SignalCommandMap';
import { factoryOf } from './factoryOf';
import type { CommandSource } from './LazyPart';

/** A (name, class) pair of a named registration. */
export type Named<T> = readonly [string, Class<T>];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySignal = Class<Signal<any>>;

/** The registration facade module configurations use; every registration returns the facade, for chaining. */
export class DIContainer {
  constructor(
    /** Where bindings go. */
    readonly injector: Injector,
    /** Where view-to-mediator attachments go. */
    readonly mediatorMap: MediatorMap,
    /** Where signal-to-command attachments go. */
    readonly signalCommandMap: SignalCommandMap,
  ) {}

  /** A facade over an injector, taking its mediator and command maps from it. */
  static from(injector: Injector): DIContainer {
    return new DIContainer(injector, injector.get(IMediatorMap), injector.get(ISignalCommandMap));
  }

  /** Binds the identifier to the class, one shared instance. */
  registerStatefulService<T>(id: ServiceIdentifier<T>, cls: Class<T>): this {
    this.injector.bindClass(id, cls, { lifetime: 'shared' });
    return this;
  }

  /** Binds the identifier to the class, a new instance per injection. */
  registerStatelessService<T>(id: ServiceIdentifier<T>, cls: Class<T>): this {
    this.injector.bindClass(id, cls, { lifetime: 'perInjection' });
    return this;
  }

  /** Binds the identifier under each name (and, with a default class, where no name is asked), new per injection. */
  registerNamedServices<T>(id: ServiceIdentifier<T>, pairs: readonly Named<T>[], defaultClass?: Class<T>): this {
    return this.named(id, pairs, defaultClass, 'perInjection');
  }

  /** As `registerNamedServices`, one shared instance per name and one for the default. */
  registerNamedStatefulServices<T>(id: ServiceIdentifier<T>, pairs: readonly Named<T>[], defaultClass?: Class<T>): this {
    return this.named(id, pairs, defaultClass, 'shared');
  }

  /** Attaches the mediator class to the view class. */
  registerView(viewClass: Class, mediatorClass: Class<IMediator>): this {
    this.mediatorMap.map(viewClass, mediatorClass);
    return this;
  }

  /** The same as `registerView`, for the parts of a screen. */
  registerComponent(componentClass: Class, mediatorClass: Class<IMediator>): this {
    return this.registerView(componentClass, mediatorClass);
  }

  /** Binds the identifier, under each name, to a factory of the class that injects nothing. */
  registerNamedFactories<T>(id: ServiceIdentifier<unknown>, pairs: readonly Named<T>[]): this {
    for (const [name, cls] of pairs) this.injector.bindFactory(id as ServiceIdentifier<never>, factoryOf(cls), name);
    return this;
  }

  /** Binds the helper class to itself, one shared instance. */
  registerHelper<T>(cls: Class<T>): this {
    this.injector.bindClass(cls, cls, { lifetime: 'shared' });
    return this;
  }

  /** Adds the entries to the shared configuration map, after those already there. */
  registerConfig(source: IConfigSource): this {
    this.injector.get<IConfigMap>(IConfigMap).push(source);
    return this;
  }

  /** Binds the signal class to itself, one shared instance. */
  registerSignal(signalClass: AnySignal): this {
    if (!this.injector.isBound(signalClass)) this.injector.bindClass(signalClass, signalClass, { lifetime: 'shared' });
    return this;
  }

  /** Binds each signal class to itself and the identifier under each name to that very instance. */
  registerNamedSignals(id: ServiceIdentifier<unknown>, pairs: readonly (readonly [string, AnySignal])[]): this {
    for (const [name, cls] of pairs) {
      this.registerSignal(cls);
      this.injector.bindValue(id, this.injector.get(cls), name);
    }
    return this;
  }

  /** Attaches the command class (or one whose code comes on first use) to the signal class. */
  registerCommand(signalClass: AnySignal, commandClass: CommandSource): this {
    this.signalCommandMap.map(signalClass, commandClass);
    return this;
  }

  private named<T>(
    id: ServiceIdentifier<T>,
    pairs: readonly Named<T>[],
    defaultClass: Class<T> | undefined,
    lifetime: 'shared' | 'perInjection',
  ): this {
    for (const [name, cls] of pairs) this.injector.bindClass(id, cls, { lifetime, name });
    if (defaultClass) this.injector.bindClass(id, defaultClass, { lifetime, defaultOnly: true });
    return this;
  }
}
