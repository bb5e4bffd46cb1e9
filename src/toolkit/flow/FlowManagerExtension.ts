import type { Context, IExtension } from '../../frame/Context';
import { EventDispatcher } from '../../frame/events/EventDispatcher';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { CurrentViewChangedSignal } from './CurrentViewChangedSignal';
import { FlowManager } from './FlowManager';
import { IFlowManager } from './IFlowManager';
import { PageViewSignal } from './PageViewSignal';

/** Installs the screen flow: the flow manager and its two signals, each one shared instance. */
export class FlowManagerExtension implements IExtension {
  /** @inheritdoc */
  extend(context: Context): void {
    const injector = context.injector;
    // The context event dispatcher belongs to the framework's standard bundle; a context without one gets it here.
    if (!injector.isBound(IEventDispatcher)) injector.bindClass(IEventDispatcher, EventDispatcher, { lifetime: 'shared' });
    injector
      .bindClass(IFlowManager, FlowManager, { lifetime: 'shared' })
      .bindClass(CurrentViewChangedSignal, CurrentViewChangedSignal, { lifetime: 'shared' })
      .bindClass(PageViewSignal, PageViewSignal, { lifetime: 'shared' });
  }
}
