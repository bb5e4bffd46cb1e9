import type { Class } from '../di/entity';
import type { Injector } from '../di/Injector';
import { IMediatedView } from '../di/identifiers';
import type { IMediator } from './IMediator';

/** Attaches mediator classes to view classes: a new mediator per view instance while it is on the stage. */
export class MediatorMap {
  private readonly mappings = new Map<Class, Class<IMediator>[]>();
  private readonly live = new WeakMap<object, IMediator[]>();

  constructor(private readonly injector: Injector) {}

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
    scope.bindValue(viewClass, view);
    scope.bindValue(IMediatedView, view);
    const mediators = classes.map((cls) => scope.resolve(cls));
    this.live.set(view, mediators);
    for (const m of mediators) m.initialize();
  }

  /** Destroys the mediators of a view that left the stage. */
  unmediate(view: object): void {
    const mediators = this.live.get(view);
    if (!mediators) return;
    this.live.delete(view);
    for (const m of mediators) m.destroy();
  }

  /** The mediators currently attached to a view. */
  mediatorsOf(view: object): readonly IMediator[] {
    return this.live.get(view) ?? [];
  }
}
