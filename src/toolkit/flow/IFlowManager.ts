import type { FlowContainer } from './FlowContainer';
import type { FlowViewMapping } from './FlowViewMapping';
import type { ScreenId } from './ScreenId';

/** Identifier of the screen-flow manager. */
export const IFlowManager: unique symbol = Symbol('IFlowManager');

/** The screen-flow manager: flow event types mapped to placements, and the container they act on. */
export interface IFlowManager {
  /**
   * Starts the mapping of a flow event type; the mapping kind follows (`flow.map(T)?.toView(View, ScreenId.Map)`).
   * Nothing when a view class is already stored for the type; removals without a class leave the type free.
   */
  map(type: string): FlowViewMapping | undefined;
  /** Hands over the container that flow events act on, and routes its page views to `PageViewSignal`. */
  setFlowContainer(container: FlowContainer): void;
  /** The screen id of what is shown now (curtain, floating views, window, current view), or null. */
  screenId(): ScreenId | null;
  /** The flow event types that store a view class, in the order they were first mapped. */
  types(): string[];
}
