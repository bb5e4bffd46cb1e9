/** A mediator: built for a view when it enters the stage, destroyed when it leaves. */
export interface IMediator {
  /** Starts listening to the view and to signals. */
  initialize(): void;
  /** Stops every listener it started. */
  destroy(): void;
}
