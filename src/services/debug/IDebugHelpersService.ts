import type { IEventDispatcher } from '../../frame/events/IEventDispatcher';

/** Identifier of the development helpers. */
export const IDebugHelpersService: unique symbol = Symbol('IDebugHelpersService');

/** The page object `$debug` of the development environment. */
export interface IDebugHelpersService {
  /** Does nothing. */
  initialize(): void;
  /** In development, adds to `$debug.views` one function per mapped flow event type that dispatches it. */
  exposeViews(dispatcher: IEventDispatcher): Promise<void>;
}
