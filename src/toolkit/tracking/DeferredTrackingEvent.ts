import { Clock } from '../../frame/utils/Clock';

/** An event whose time is taken now and which is sent later, once. */
export class DeferredTrackingEvent<A extends unknown[]> {
  /** Seconds since the epoch when the event was made. */
  readonly time = Clock.now() / 1000;
  private wasSent = false;

  constructor(private readonly operation: (time: number, ...args: A) => void) {}

  /** Whether the event went out. */
  get sent(): boolean {
    return this.wasSent;
  }

  /** Sends the event with its own time and the arguments; a second call throws. */
  send(...args: A): void {
    if (this.wasSent) throw new Error('Event already sent.');
    this.wasSent = true;
    this.operation(this.time, ...args);
  }
}
