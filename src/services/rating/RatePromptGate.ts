import { entity } from '../../frame/di/entity';

/** The rating exchange under way, shared by every request of the run, so that the store prompt shows once at a time. */
@entity
export class RatePromptGate {
  private current: Promise<void> | null = null;

  /**
   * Runs the exchange, unless one is under way: then waits for that one instead (its failure is its own request's to
   * report). Settles when the exchange it ran or joined is over.
   */
  async once(exchange: () => Promise<void>): Promise<void> {
    if (this.current) return this.current.catch(() => undefined);
    const run = exchange().finally(() => {
      if (this.current === run) this.current = null;
    });
    this.current = run;
    return run;
  }
}
