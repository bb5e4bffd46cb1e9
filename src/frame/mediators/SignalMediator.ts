import type { Container } from 'pixi.js';
import { entity } from '../di/entity';
import { inject } from '../di/decorators';
import { IMediatedView } from '../di/identifiers';
import type { FrameEvent } from '../events/FrameEvent';
import { IEventDispatcher, type EventListener } from '../events/IEventDispatcher';
import type { Listener, Signal } from '../signals/Signal';
import type { IMediator } from './IMediator';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyListener = (...args: any[]) => void;

/**
 * The mediator base: the attached view, and view-event, context-event and signal listeners registered through
 * the mediator, all removed when it ends. Subclasses that override `destroy` call `super.destroy()` last.
 */
@entity
export class SignalMediator<V extends Container = Container> implements IMediator {
  /** The view this mediator is attached to; cleared when the mediator ends. */
  @inject(IMediatedView) view: V | undefined;
  /** The context event dispatcher (flow and top-layer events). */
  @inject(IEventDispatcher) protected eventDispatcher!: IEventDispatcher;

  private viewListeners: [Container, string, AnyListener][] = [];
  private contextListeners: [string, EventListener][] = [];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private signalListeners: [Signal<any>, AnyListener][] = [];

  /** Called once the view is attached. */
  initialize(): void {}

  /** Called when the view leaves the stage: removes every listener and forgets the view. */
  destroy(): void {
    for (const [target, type, fn] of this.viewListeners) target.off(type, fn);
    for (const [type, fn] of this.contextListeners) this.eventDispatcher.removeEventListener(type, fn);
    this.removeAllSignals();
    this.viewListeners = [];
    this.contextListeners = [];
    this.view = undefined;
  }

  /** Listens to an event the view emits (pointer events, view events), until the mediator ends. */
  protected addViewListener(type: string, listener: AnyListener, target: Container | undefined = this.view): void {
    if (!target) return;
    target.on(type, listener as AnyListener);
    this.viewListeners.push([target, type, listener]);
  }

  /** Listens to a context event type, until the mediator ends. */
  protected addContextListener<E extends FrameEvent>(type: string, listener: EventListener<E>): void {
    this.eventDispatcher.addEventListener(type, listener);
    this.contextListeners.push([type, listener as EventListener]);
  }

  /** Ends one context listener added through the mediator. */
  protected removeContextListener<E extends FrameEvent>(type: string, listener: EventListener<E>): void {
    this.eventDispatcher.removeEventListener(type, listener);
    this.contextListeners = this.contextListeners.filter(([t, l]) => t !== type || l !== listener);
  }

  /** Dispatches an event (a flow event, a top-layer event) on the context event dispatcher. */
  protected dispatch(event: FrameEvent): void {
    this.eventDispatcher.dispatchEvent(event);
  }

  /** Adds a signal handler, removed when the mediator ends. */
  protected addToSignal<T extends unknown[]>(signal: Signal<T>, handler: Listener<T>): void {
    signal.add(handler);
    this.signalListeners.push([signal, handler]);
  }

  /** Adds a signal handler for the next dispatch only, removed when the mediator ends. */
  protected addOnceToSignal<T extends unknown[]>(signal: Signal<T>, handler: Listener<T>): void {
    signal.addOnce(handler);
    this.signalListeners.push([signal, handler]);
  }

  /** Removes one signal handler registered through the mediator. */
  removeFromSignal<T extends unknown[]>(signal: Signal<T>, handler: Listener<T>): void {
    signal.remove(handler);
    this.signalListeners = this.signalListeners.filter(([s, h]) => s !== signal || h !== handler);
  }

  /** Removes every signal handler registered through the mediator. */
  removeAllSignals(): void {
    for (const [signal, handler] of this.signalListeners) signal.remove(handler);
    this.signalListeners = [];
  }
}
