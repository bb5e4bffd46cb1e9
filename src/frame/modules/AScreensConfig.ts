import type { Class } from '../di/entity';
import { entity } from '../di/entity';
import type { IMediator } from '../mediators/IMediator';
import type { Signal } from '../signals/Signal';
import { AModuleConfig } from './AModuleConfig';
import type { DIContainer } from './DIContainer';

/** A view or part class and its mediator's class. */
export type Mediated = readonly [Class, Class<IMediator>];

/** A signal class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SignalClass = Class<Signal<any>>;

/**
 * A feature made of screens, written as what it registers: the signals its screens hear and send, its catalogs,
 * and each view or part with its mediator. The flow mappings stay the configuration's own.
 */
@entity
export abstract class AScreensConfig extends AModuleConfig {
  /** The signals the screens hear and send, one shared instance each (registered once, whoever comes first). */
  protected readonly signals: readonly SignalClass[] = [];
  /** The catalogs and other helpers, one shared instance each. */
  protected readonly helpers: readonly Class[] = [];
  /** Each view or part with its mediator, attached in this order. */
  protected readonly mediated: readonly Mediated[] = [];

  /** The signals, the helpers, then the views and parts with their mediators. */
  configureEntities(container: DIContainer): void {
    for (const signal of this.signals) container.registerSignal(signal);
    for (const helper of this.helpers) container.registerHelper(helper);
    for (const [view, mediator] of this.mediated) container.registerView(view, mediator);
  }
}
