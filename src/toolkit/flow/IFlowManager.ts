/** Identifier of the screen-flow manager. */
export const IFlowManager: unique symbol = Symbol('IFlowManager');

/** The screen-flow manager as module configurations use it: map a flow event type, then name its mapping kind. */
export interface IFlowManager {
  /** Starts the mapping of a flow event type; the mapping kind follows (`toView` and the rest). */
  map(type: string): unknown;
}
