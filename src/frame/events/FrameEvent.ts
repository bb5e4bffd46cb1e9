/** The framework's event: a type text that listeners of the context event dispatcher subscribe to. */
export class FrameEvent {
  constructor(
    /** The event's type text. */
    readonly type: string,
  ) {}
}
