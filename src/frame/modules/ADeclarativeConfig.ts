import type { Class } from '../di/entity';
import { entity } from '../di/entity';
import type { IMediator } from '../mediators/IMediator';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import type { ScreenId } from '../../toolkit/flow/ScreenId';
import type { ViewSource } from './LazyPart';
import { AModuleConfig } from './AModuleConfig';
import type { DIContainer } from './DIContainer';
import { registerCommands, type CommandMapping, type SignalClass } from './registerCommands';

/** A queued window: the event that shows it, the event that closes the shown one, its view and its screen id. */
export interface QueuedWindow {
  /** Queues the window. */
  show: string;
  /** Removes the window shown. */
  close: string;
  /** The window's view. */
  view: ViewSource;
  /** The window's screen id. */
  id: ScreenId;
}

/** A view or part class and its mediator's class. */
export type Mediated = readonly [Class, Class<IMediator>];

/**
 * A module configuration written as the lists of what it registers: the signals its screens and commands hear and
 * send, its catalogs and helpers, each view or part with its mediator, and the commands its signals run. The flow
 * mappings stay the configuration's own.
 */
@entity
export abstract class ADeclarativeConfig extends AModuleConfig {
  /** The signals, one shared instance each (registered once, whoever comes first). */
  protected readonly signals: readonly SignalClass[] = [];
  /** The catalogs and other helpers, one shared instance each. */
  protected readonly helpers: readonly Class[] = [];
  /** Each view or part with its mediator, attached in this order. */
  protected readonly mediated: readonly Mediated[] = [];
  /** The commands the signals run, attached in this order. */
  protected readonly commands: readonly CommandMapping[] = [];
  /** The queued windows, each shown by its event and removed by its close. */
  protected readonly queuedWindows: readonly QueuedWindow[] = [];

  /** The signals, the helpers, the views and parts with their mediators, then the commands. */
  configureEntities(container: DIContainer): void {
    for (const signal of this.signals) container.registerSignal(signal);
    for (const helper of this.helpers) container.registerHelper(helper);
    for (const [view, mediator] of this.mediated) container.registerView(view, mediator);
    registerCommands(container, this.commands);
  }

  /** Each queued window: its close removes the shown window, its show queues the view. */
  override configureFlow(flow: IFlowManager): void {
    for (const { show, close, view, id } of this.queuedWindows) {
      flow.map(close)?.toRemoveLastWindow();
      flow.map(show)?.toWindow(view, id);
    }
  }
}
