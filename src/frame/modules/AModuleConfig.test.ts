/*
 * Exercises module configurations end to end in a fresh test context: their run order, the shared
 * configuration map, and the registrations a container offers. Small fixture configurations,
 * signals and commands append to module-level arrays, and the tests compare those arrays to prove
 * order and count. Container tests go through one helper that wraps a registration callback in a
 * throwaway configuration and returns the initialised injector. The last block checks class
 * identities across inheritance.
 */
import { describe, expect, it, vi } from 'vitest';
import { entity, classIdentity } from '../di/entity';
import { inject, named } from '../di/decorators';
import { AModuleConfig } from './AModuleConfig';
import type { DIContainer } from './DIContainer';
import { ConfigMap } from '../config/ConfigMap';
import { IConfigMap } from '../config/IConfigMap';
import { Signal } from '../signals/Signal';
import type { ICommand } from '../signals/ICommand';
import { makeTestContext } from '../../test/frameFixture';
import { IMediatorMap } from '../di/identifiers';
import type { MediatorMap } from '../mediators/MediatorMap';

/**
 * Shared by the tests of the first block, so a test that asserts on it must empty it first; a
 * context's own state does not reset it.
 */
const ran: string[] = [];

@entity class FirstConfig extends AModuleConfig {
  override configMap() { return ConfigMap.of([['first/own', 'a']]); }
  configureEntities(): void { ran.push('first'); }
}
/**
 * Reuses a key that the general window textures already hold, so a changed lookup shows that a
 * later push wins.
 */
@entity class SecondConfig extends AModuleConfig {
  override configMap() { return ConfigMap.of([['window/background/withTitle/sliced', 'MainScreen_sliced.png']]); }
  configureEntities(): void { ran.push('second'); }
}
/**
 * Leaves `configMap` alone, so the base contributes an empty map and only the registration step is
 * visible.
 */
@entity class ThirdConfig extends AModuleConfig {
  configureEntities(): void { ran.push('third'); }
}

describe('module configurations in a context', () => {
  it('runs each class once, at its first place, queued until initialisation and at once after', () => {
    ran.length = 0;
    const { context } = makeTestContext();
    // The repeated FirstConfig must neither run twice nor move behind SecondConfig. Nothing runs
    // here because the context is not yet initialised.
    context.configure(FirstConfig, SecondConfig, FirstConfig);
    expect(ran).toEqual([]);
    context.initialize();
    expect(ran).toEqual(['first', 'second']);
    // After initialisation the call takes effect at once: SecondConfig has already run and is
    // skipped, so only 'third' is appended.
    context.configure(SecondConfig, ThirdConfig);
    expect(ran).toEqual(['first', 'second', 'third']);
  });

  it('starts with the spans of the waits, then the six general window textures, and a later module changes what lookups answer', () => {
    const { context, injector } = makeTestContext();
    context.configure(FirstConfig).initialize();
    const shared = injector.get<IConfigMap>(IConfigMap);
    // Order matters here: the four waits are in the map before the module runs, then
    // `attachConfiguration` pushes the six textures because 'window/background/sliced/normal' is
    // absent, then the module's own entry: 4 + 6 + 1 = 11.
    expect(shared.list().map((c) => c.key)).toEqual([
      'wait/server',
      'wait/startup',
      'wait/screenLoad',
      'wait/rating',
      'window/background/sliced/normal',
      'window/background/sliced/golden',
      'window/background/sliced',
      'window/background/withTitle/sliced',
      'window/background/inner/sliced',
      'window/background/tutorial/sliced',
      'first/own',
    ]);
    expect(shared.get('window/background/withTitle/sliced')?.value).toBe('LevelResult-ScreenWithTitle_sliced.png');
    context.configure(SecondConfig);
    expect(shared.get('window/background/withTitle/sliced')?.value).toBe('MainScreen_sliced.png');
    // Still 11: the overriding key is listed once, with its new value, rather than as a second
    // entry.
    expect(shared.list()).toHaveLength(11);
  });
});

/**
 * The symbol is the runtime key for binding; the interface of the same name exists only for the
 * type checker.
 */
const IThing = Symbol('IThing');
interface IThing { kind: string }
@entity class Alpha implements IThing { kind = 'alpha'; }
@entity class Beta implements IThing { kind = 'beta'; }
@entity class NeedsNamed {
  constructor(@inject(IThing) @named('b') readonly thing: IThing) {}
}

/**
 * The constructor types describe the payload by position, which lets a command inject the string
 * by `String` and the number by `Number`.
 */
@entity class PingSignal extends Signal<[string, number]> {
  constructor() { super(String, Number); }
}
const calls: string[] = [];
@entity class FirstCommand implements ICommand {
  constructor(@inject(String) private readonly text: string, @inject(Number) private readonly n: number) {}
  execute(): void { calls.push(`first ${this.text} ${this.n}`); }
}
/**
 * Takes the payload as an argument of `execute`, whereas FirstCommand has it injected, so both
 * ways of receiving it are covered.
 */
@entity class SecondCommand implements ICommand {
  execute(text: unknown): void { calls.push(`second ${String(text)}`); }
}

/**
 * The class is declared inside the function so that each call gets a new configuration closing
 * over its own `build`. Initialising runs the registrations before the injector is returned.
 */
function registrations(build: (c: DIContainer) => void) {
  const { context, injector } = makeTestContext();
  @entity class Registrations extends AModuleConfig {
    configureEntities(container: DIContainer): void { build(container); }
  }
  context.configure(Registrations).initialize();
  return injector;
}

describe('DIContainer', () => {
  it('binds named stateful services: one class under two names gives two instances, each shared', () => {
    const injector = registrations((c) => c.registerNamedStatefulServices<IThing>(IThing, [['a', Alpha], ['b', Alpha]]));
    const a = injector.get<IThing>(IThing, 'a');
    expect(a).not.toBe(injector.get(IThing, 'b'));
    expect(a).toBe(injector.get(IThing, 'a'));
  });

  it('named services without a default leave an unnamed point unbound; with one, each point finds its own', () => {
    const without = registrations((c) => c.registerNamedServices<IThing>(IThing, [['a', Alpha]]));
    expect(() => without.get(IThing)).toThrow();
    const withDefault = registrations((c) => c.registerNamedServices<IThing>(IThing, [['b', Beta]], Alpha));
    expect(withDefault.get<IThing>(IThing).kind).toBe('alpha');
    expect(withDefault.resolve(NeedsNamed).thing.kind).toBe('beta');
    // Unlike the stateful variant, a plain named service is built anew on each lookup.
    expect(withDefault.get(IThing, 'b')).not.toBe(withDefault.get(IThing, 'b'));
  });

  it('two unnamed bindings of one identifier make every lookup fail', () => {
    // The second registration neither replaces the first nor throws; the conflict surfaces only at
    // lookup.
    const injector = registrations((c) => c.registerStatefulService(IThing, Alpha).registerStatefulService(IThing, Beta));
    expect(() => injector.get(IThing)).toThrow();
  });

  it('named signals are one instance by class and by name, and commands run on a dispatch of either', () => {
    const ISignals = Symbol('ISignals');
    calls.length = 0;
    const injector = registrations((c) =>
      c.registerNamedSignals(ISignals, [['ping', PingSignal]]).registerCommand(PingSignal, FirstCommand).registerCommand(PingSignal, SecondCommand),
    );
    const byName = injector.get<PingSignal>(ISignals, 'ping');
    expect(byName).toBe(injector.get(PingSignal));
    // One dispatch through each lookup: both reach the same signal, so each runs both commands in
    // registration order, giving four entries.
    byName.dispatch('x', 1);
    injector.get(PingSignal).dispatch('y', 2);
    expect(calls).toEqual(['first x 1', 'second x', 'first y 2', 'second y']);
  });

  it('mapping a command again moves it to the end instead of running it twice', () => {
    calls.length = 0;
    // Silences the expected warning and counts it: only the third registration, the repeated one,
    // may warn.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const injector = registrations((c) =>
      c.registerCommand(PingSignal, FirstCommand).registerCommand(PingSignal, SecondCommand).registerCommand(PingSignal, FirstCommand),
    );
    injector.get(PingSignal).dispatch('z', 3);
    expect(calls).toEqual(['second z', 'first z 3']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('named factories build a new object per call from the call arguments only', () => {
    const IMaker = Symbol('IMaker');
    class Made { constructor(readonly a: number, readonly b: string) {} }
    const injector = registrations((c) => c.registerNamedFactories(IMaker, [['m', Made]]));
    const make = injector.get<(a: number, b: string) => Made>(IMaker, 'm');
    const one = make(1, 'x');
    // `toEqual` compares contents, while the next check compares identity, so together they prove
    // equal but separate objects.
    expect(one).toEqual(new Made(1, 'x'));
    expect(make(1, 'x')).not.toBe(one);
  });

  it('registerView and registerComponent attach a mediator per view on the stage, destroyed when it leaves', () => {
    class ViewA {}
    class ViewB {}
    const log: string[] = [];
    @entity class LogMediator {
      constructor(@inject(ViewA) readonly view: ViewA) {}
      initialize(): void { log.push('init'); }
      destroy(): void { log.push('destroy'); }
    }
    @entity class LogMediatorB {
      constructor(@inject(ViewB) readonly view: ViewB) {}
      initialize(): void { log.push('initB'); }
      destroy(): void { log.push('destroyB'); }
    }
    const injector = registrations((c) => c.registerView(ViewA, LogMediator).registerComponent(ViewB, LogMediatorB));
    const map = injector.get<MediatorMap>(IMediatorMap);
    const a1 = new ViewA();
    const a2 = new ViewA();
    map.mediate(a1);
    // Mediating a view that is still live is ignored, so a1 yields one 'init'. The second 'init'
    // in the log belongs to a2, and only a1 is destroyed.
    map.mediate(a1);
    map.mediate(a2);
    map.mediate(new ViewB());
    expect((map.mediatorsOf(a1)[0] as LogMediator).view).toBe(a1);
    map.unmediate(a1);
    expect(log).toEqual(['init', 'init', 'initB', 'destroy']);
    expect(map.mediatorsOf(a1)).toEqual([]);
  });
});

describe('entity identities', () => {
  it('gives a base and a derived class their own identities, whichever is asked first', () => {
    @entity class Base {}
    @entity class Derived extends Base {}
    // Asks the derived class first, so an identity made for it must not leak to the base, nor
    // change once the base has its own.
    const d = classIdentity(Derived);
    expect(classIdentity(Base)).not.toBe(d);
    expect(classIdentity(Derived)).toBe(d);
    expect(String(Derived)).toBe(`function ${d}`);
    expect(String(Base)).toMatch(/^function [0-9a-f-]{36}$/);
  });
});
