import type { Class } from '../di/entity';
import type { Injector } from '../di/Injector';
import { IMediatedView } from '../di/identifiers';
import { faultSinkOf, reportFault, type FaultSink } from '../signals/faults';
import type { IMediator } from './IMediator';
import { SignalMediator } from './SignalMediator';

/**
 * Attaches mediator classes to view classes: a new mediator per view instance while it is on the stage. A mediator
 * that cannot be built, or whose `initialize` or `destroy` throws, is reported and leaves the view's others alone.
 */
export class MediatorMap {
  private readonly mappings = new Map<Class, Class<IMediator>[]>();
  private readonly live = new WeakMap<object, IMediator[]>();
  private readonly faults: FaultSink;

  constructor(private readonly injector: Injector) {
    this.faults = faultSinkOf(injector);
  }

  /** Attaches a mediator class to a view class. */
  map(viewClass: Class, mediatorClass: Class<IMediator>): this {
    const list = this.mappings.get(viewClass) ?? [];
    if (!list.includes(mediatorClass)) list.push(mediatorClass);
    this.mappings.set(viewClass, list);
    return this;
  }

  /** Whether any mediator is attached to the view's class. */
  hasMapping(viewClass: Class): boolean {
    return this.mappings.has(viewClass);
  }

  /** Builds and initializes the mediators of a view that entered the stage (once per stay). */
  mediate(view: object): void {
    if (this.live.has(view)) return;
    const viewClass = view.constructor as Class;
    const classes = this.mappings.get(viewClass);
    if (!classes) return;
    const scope = this.injector.createChild();
    // The view answers to its own class and to each base class a mediator may name it by.
    for (let cls = viewClass; cls && cls !== Object; cls = Object.getPrototypeOf(cls) as Class) {
      if (cls.prototype === undefined) break;
      scope.bindValue(cls, view);
    }
    scope.bindValue(IMediatedView, view);
    const mediators: IMediator[] = [];
    for (const cls of classes) {
      try {
        mediators.push(scope.resolve(cls));
      } catch (error) {
        reportFault(`Mediator ${cls.name} of ${viewClass.name} failed`, error, this.faults);
      }
    }
    // Kept before they start, so one whose start fails is still ended when the view leaves.
    this.live.set(view, mediators);
    for (const m of mediators) this.guard(m, 'initialize', viewClass);
  }

  /** Destroys the mediators of a view that left the stage. */
  unmediate(view: object): void {
    const mediators = this.live.get(view);
    if (!mediators) return;
    this.live.delete(view);
    const viewClass = view.constructor as Class;
    for (const m of mediators) {
      if (this.guard(m, 'destroy', viewClass) || !(m instanceof SignalMediator)) continue;
      // Its own ending failed before the base's: the listeners it registered through the base still go.
      try {
        SignalMediator.prototype.destroy.call(m);
      } catch (error) {
        reportFault(`Mediator ${m.constructor.name} of ${viewClass.name} kept listeners`, error, this.faults);
      }
    }
  }

  /** Runs the step; false (reported) when it threw. */
  private guard(mediator: IMediator, step: 'initialize' | 'destroy', viewClass: Class): boolean {
    try {
      mediator[step]();
      return true;
    } catch (error) {
      reportFault(`Mediator ${mediator.constructor.name} of ${viewClass.name} failed in ${step}`, error, this.faults);
      return false;
    }
  }

  /** The mediators currently attached to a view. */
  mediatorsOf(view: object): readonly IMediator[] {
    return this.live.get(view) ?? [];
  }
}
