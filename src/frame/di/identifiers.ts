/** The framework's injector, as module configurations and commands receive it. */
export const IInjector: unique symbol = Symbol('IInjector');
/** The mediator map: attaches mediators to views on the stage. */
export const IMediatorMap: unique symbol = Symbol('IMediatorMap');
/** The signal-to-command map. */
export const ISignalCommandMap: unique symbol = Symbol('ISignalCommandMap');
/** The application context itself. */
export const IContext: unique symbol = Symbol('IContext');
/** The context's root view (the stage the flow container goes on). */
export const IContextView: unique symbol = Symbol('IContextView');
/** The framework's view manager. */
export const IViewManager: unique symbol = Symbol('IViewManager');
/** The view a mediator is built for, bound in the mediator's own scope whatever the view's class. */
export const IMediatedView: unique symbol = Symbol('IMediatedView');
