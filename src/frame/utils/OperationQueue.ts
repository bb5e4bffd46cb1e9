/** Runs tasks one after another, each once the one before has settled, so overlapping changes all land. */
export class OperationQueue {
  private tail: Promise<unknown> = Promise.resolve();

  /** The task's result, once the earlier tasks have settled. */
  run<T>(task: () => Promise<T> | T): Promise<T> {
    const next = this.tail.then(task);
    this.tail = next.catch(() => undefined);
    return next;
  }
}
