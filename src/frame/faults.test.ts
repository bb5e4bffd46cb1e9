// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { entity } from './di/entity';
import { inject, optional } from './di/decorators';
import { AModuleConfig } from './modules/AModuleConfig';
import { DIContainer } from './modules/DIContainer';
import { Signal } from './signals/Signal';
import type { ICommand } from './signals/ICommand';
import { EventDispatcher } from './events/EventDispatcher';
import { FrameEvent } from './events/FrameEvent';
import { IEventDispatcher } from './events/IEventDispatcher';
import { makeTestContext } from '../test/frameFixture';
import { Container } from 'pixi.js';
import { SignalMediator } from './mediators/SignalMediator';

/**
 * The injector constructs the commands, so a test cannot hand them a log of its own; they write to
 * this shared one, and a test that reads it empties it first.
 */
const ran: string[] = [];

@entity class TickSignal extends Signal<[string]> {}
@entity class LoneSignal extends Signal {}
@entity class ThrowingCommand implements ICommand {
  execute(): void { throw new Error('command broke'); }
}
/**
 * An async function turns the throw into a rejected promise, so `execute` itself returns normally
 * and the fault shows up only later, unlike in `ThrowingCommand`.
 */
@entity class RejectingCommand implements ICommand {
  async execute(): Promise<void> { throw new Error('command rejected'); }
}
@entity class CountingCommand implements ICommand {
  /**
   * The dispatched value arrives as an argument of `execute`, so dispatching "a" logs "command a".
   */
  execute(text: unknown): void { ran.push(`command ${String(text)}`); }
}
@entity class NeedsLone implements ICommand {
  constructor(@inject(LoneSignal) readonly lone: LoneSignal) {}
  execute(): void { ran.push('needs lone'); }
}
@entity class MaybeLone implements ICommand {
  /**
   * The signal is looked up as in `NeedsLone`, but a missing registration gives `undefined` here
   * instead of failing the construction.
   */
  constructor(@inject(LoneSignal) @optional() readonly lone?: LoneSignal) {}
  execute(): void { ran.push(`maybe lone ${this.lone === undefined ? 'none' : 'one'}`); }
}

describe('one dispatch with failing listeners and commands', () => {
  it('runs every other listener and command, and reports each fault with the signal and command names', () => {
    ran.length = 0;
    const { injector, errors } = makeTestContext();
    // The throwing command is registered before the counting one, and the throwing listener is
    // added before the other two, so the log shows that a fault stops neither the rest of its own
    // kind nor the listeners after the commands.
    DIContainer.from(injector).registerCommand(TickSignal, ThrowingCommand).registerCommand(TickSignal, CountingCommand);
    const tick = injector.get(TickSignal);
    tick.add(() => { throw new Error('listener broke'); });
    // `void` discards the number that `push` returns.
    tick.add((t) => void ran.push(`listener ${t}`));
    tick.add((t) => void ran.push(`last ${t}`));
    tick.dispatch('a');
    expect(ran).toEqual(['command a', 'listener a', 'last a']);
    expect(errors.messages).toEqual([
      'Command ThrowingCommand of TickSignal failed: command broke',
      'A listener of TickSignal failed: listener broke',
    ]);
  });

  it('reports a command whose promise rejects', async () => {
    const { injector, errors } = makeTestContext();
    DIContainer.from(injector).registerCommand(TickSignal, RejectingCommand);
    injector.get(TickSignal).dispatch('b');
    // The dispatch returns before the rejection is handled. A zero timeout runs after the pending
    // promise callbacks, so the report has been written by the time it is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(errors.messages).toEqual(['Command RejectingCommand of TickSignal failed: command rejected']);
  });

  it('skips a listener removed by an earlier one and calls one added meanwhile only from the next dispatch', () => {
    const signal = new Signal<[number]>();
    const log: string[] = [];
    const late = (n: number) => void log.push(`late ${n}`);
    const victim = (n: number) => void log.push(`victim ${n}`);
    // Dispatch 1 starts with this listener and `victim`: `victim` is removed before its turn and
    // `late` joined too late, leaving "first 1". Dispatch 2 starts with this listener and `late`,
    // giving "first 2" and "late 2".
    signal.add((n) => {
      signal.remove(victim);
      signal.add(late);
      log.push(`first ${n}`);
    });
    signal.add(victim);
    signal.dispatch(1);
    signal.dispatch(2);
    expect(log).toEqual(['first 1', 'first 2', 'late 2']);
  });

  it('does the same in the context event dispatcher', () => {
    const events = new EventDispatcher();
    const log: string[] = [];
    const late = () => void log.push('late');
    const victim = () => void log.push('victim');
    // The dispatcher walks a copy of its list and looks up each listener again before calling it.
    // The copy keeps `late` out of the first round, and the lookup skips `victim`. In the second
    // round `late` is added again, but a listener already in the list is not repeated.
    events.addEventListener('go', () => {
      events.removeEventListener('go', victim);
      events.addEventListener('go', late);
      log.push('first');
    });
    events.addEventListener('go', victim);
    events.dispatchEvent(new FrameEvent('go'));
    events.dispatchEvent(new FrameEvent('go'));
    expect(log).toEqual(['first', 'first', 'late']);
  });
});

describe('the injector', () => {
  it('fails to build a command that injects an unregistered signal, naming both; @optional() gives nothing', () => {
    ran.length = 0;
    const { injector, errors } = makeTestContext();
    // The `s` flag lets the dot match line breaks, so the two names may stand on different lines
    // of the message.
    expect(() => injector.resolve(NeedsLone)).toThrow(/NeedsLone.*LoneSignal/s);
    // The command that cannot be built comes first, so "maybe lone none" in the log shows that a
    // failed construction does not stop the next command of the same dispatch.
    DIContainer.from(injector).registerCommand(TickSignal, NeedsLone).registerCommand(TickSignal, MaybeLone);
    injector.get(TickSignal).dispatch('c');
    expect(ran).toEqual(['maybe lone none']);
    expect(errors.messages[0]).toMatch(/^Command NeedsLone of TickSignal failed: .*LoneSignal/s);
  });

  it('leaves no binding behind after a root resolve, so a later registration gives one shared instance', () => {
    const { injector } = makeTestContext();
    // Built while the class is still unbound. If the injector kept this instance, the registration
    // below could end up sharing it, which is why the two must differ.
    const early = injector.resolve(LoneSignal);
    DIContainer.from(injector).registerSignal(LoneSignal);
    const shared = injector.get(LoneSignal);
    expect(shared).not.toBe(early);
    expect(injector.resolve(NeedsLone).lone).toBe(shared);
    expect(injector.resolve(MaybeLone).lone).toBe(shared);
  });

  it('builds an unbound class inside another one\u2019s construction, and a failed build leaves nothing bound', () => {
    const { injector } = makeTestContext();
    @entity class Inner {}
    @entity class Outer {
      /**
       * The field initializer runs while `Outer` is being constructed, so this is a resolve nested
       * inside another resolve.
       */
      readonly inner = injector.resolve(Inner);
    }
    // Run twice because a leftover from the first failure could change the outcome of the second
    // attempt.
    for (let i = 0; i < 2; i++) expect(() => injector.resolve(NeedsLone)).toThrow(/NeedsLone.*LoneSignal/s);
    const built = injector.resolve(Outer);
    // Resolving `Outer` again gives a different `Inner`: an unbound class is built anew for each
    // resolve and not shared.
    expect([built.inner instanceof Inner, injector.resolve(Outer).inner === built.inner]).toEqual([true, false]);
    expect([injector.isBound(Outer), injector.isBound(Inner), injector.isBound(NeedsLone)]).toEqual([false, false, false]);
  });

  it('reports a module configuration that throws and still runs the ones queued after it', () => {
    ran.length = 0;
    @entity class Broken extends AModuleConfig {
      configureEntities(): void { throw new Error('config broke'); }
    }
    @entity class After extends AModuleConfig {
      configureEntities(): void { ran.push('after'); }
    }
    const { context, errors } = makeTestContext();
    // `configure` only queues the two classes and `initialize` runs them, so the fault of `Broken`
    // occurs while `After` is still waiting.
    context.configure(Broken, After).initialize();
    expect(ran).toEqual(['after']);
    expect(errors.messages).toEqual(['Module configuration Broken failed: config broke']);
  });
});

describe('mediators', () => {
  class BaseView {}
  class ChildView extends BaseView {}
  function mapped(...mediators: (new (...args: never[]) => object)[]) {
    const { injector, errors } = makeTestContext();
    const c = DIContainer.from(injector);
    // Maps the mediators to the same view class in the order given, which the expected logs rely
    // on.
    for (const m of mediators) c.registerView(ChildView, m as never);
    return { map: c.mediatorMap, errors };
  }

  it('reports a mediator whose initialize throws and still ends it when the view leaves; a failing destroy spares the others', () => {
    const log: string[] = [];
    const tick = new Signal();
    @entity class HalfStarted {
      /**
       * Kept as a field so that `add` and `remove` receive the same function; a new arrow in
       * `destroy` would not match the one that was added.
       */
      private readonly onTick = () => void log.push('tick');
      /**
       * The listener is added before the throw, so the mediator is left half started and only its
       * `destroy` can take the listener off again.
       */
      initialize(): void { tick.add(this.onTick); throw new Error('start broke'); }
      destroy(): void { tick.remove(this.onTick); log.push('half ended'); }
    }
    @entity class BadEnd {
      initialize(): void { log.push('bad started'); }
      destroy(): void { throw new Error('end broke'); }
    }
    @entity class Fine {
      initialize(): void { log.push('fine started'); }
      destroy(): void { log.push('fine ended'); }
    }
    const { map, errors } = mapped(HalfStarted, BadEnd, Fine);
    const view = new ChildView();
    map.mediate(view);
    map.unmediate(view);
    // Dispatched after the view has left: a listener still attached would add "tick" to the log.
    tick.dispatch();
    expect(log).toEqual(['bad started', 'fine started', 'half ended', 'fine ended']);
    expect(tick.numListeners).toBe(0);
    expect(errors.messages).toEqual([
      'Mediator HalfStarted of ChildView failed in initialize: start broke',
      'Mediator BadEnd of ChildView failed in destroy: end broke',
    ]);
  });

  // The mediator is mapped to `ChildView` but asks for `BaseView`, so the view has to be offered
  // under its base classes as well as its own class.
  it('gives a mediator that injects its view by a base class that view', () => {
    @entity class ByBase {
      constructor(@inject(BaseView) readonly view: BaseView) {}
      initialize(): void {}
      destroy(): void {}
    }
    const { map } = mapped(ByBase);
    const view = new ChildView();
    map.mediate(view);
    expect((map.mediatorsOf(view)[0] as ByBase).view).toBe(view);
  });
});

describe('a signal mediator whose own destroy throws before the base one', () => {
  it('still loses the listeners it registered through the base', () => {
    const tick = new Signal();
    @entity class Leaky extends SignalMediator<Container> {
      override initialize(): void { this.addToSignal(tick, () => undefined); }
      /**
       * Throws without reaching `super.destroy()`, so the listener cannot be removed by that call;
       * it must still be gone once the view is unmediated.
       */
      override destroy(): void { throw new Error('end broke'); }
    }
    const { injector, errors } = makeTestContext();
    injector.bindValue(IEventDispatcher, new EventDispatcher());
    const c = DIContainer.from(injector).registerView(Container, Leaky);
    const view = new Container();
    c.mediatorMap.mediate(view);
    // Confirms that the listener was attached and nothing was reported, so the zero after
    // `unmediate` means a real removal.
    expect([tick.numListeners, errors.messages]).toEqual([1, []]);
    c.mediatorMap.unmediate(view);
    expect([tick.numListeners, errors.messages]).toEqual([0, ['Mediator Leaky of Container failed in destroy: end broke']]);
  });
});
