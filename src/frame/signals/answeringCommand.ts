import type { ServiceIdentifier } from 'inversify';
import { inject } from '../di/decorators';
import { entity } from '../di/entity';
import type { ICommand } from './ICommand';
import type { Signal } from './Signal';

/**
 * The base of a command that answers: it reads from the bound source with the dispatch's values, then sends what it
 * read on the answer signal. A read that fails sends nothing and fails the command.
 */
export function answeringCommand<S, T, V extends unknown[] = []>(
  source: ServiceIdentifier<S>,
  answer: ServiceIdentifier<Signal<[T]>>,
  read: (source: S, ...values: V) => T | Promise<T>,
): new (source: S, answer: Signal<[T]>) => ICommand & { execute(...values: V): Promise<void> } {
  @entity
  class AnsweringCommand implements ICommand {
    constructor(
      @inject(source) private readonly source: S,
      @inject(answer) private readonly answer: Signal<[T]>,
    ) {}

    /** Reads, then sends the answer. */
    async execute(...values: V): Promise<void> {
      this.answer.dispatch(await read(this.source, ...values));
    }
  }
  return AnsweringCommand;
}
