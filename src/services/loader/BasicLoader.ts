/*
 * Keeps the progress of start-up loading in one replaceable state. `initialize` has to come first;
 * each `update` then swaps the state for the one that counts the report, and `loaded` asks the
 * current one.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { LogSignal } from '../../frame/log/LogSignal';
import type { ILoader } from './ILoader';
import type { Loading } from './Loading';
import type { LoaderState } from './LoaderState';

/** The start-up loader: holds the current state, none until initialised. */
@entity
export class BasicLoader implements ILoader {
  private state: LoaderState | undefined;

  constructor(@inject(LogSignal) private readonly log: LogSignal) {}

  /** @inheritdoc */
  async initialize(state: LoaderState): Promise<LoaderState> {
    this.state = state;
    return state;
  }

  /** @inheritdoc */
  async update(loading: Loading): Promise<LoaderState> {
    // A report that comes too early fails loudly instead of being lost from the count.
    if (!this.state) throw new Error(`loader not initialised: ${loading.message()}`);
    this.state = this.state.update(loading);
    this.log.dispatch(`loaded: ${this.state.values().join(',')}`);
    return this.state;
  }

  /** @inheritdoc */
  async loaded(): Promise<boolean> {
    // Without a state the answer is no, not an error.
    return this.state?.loaded() ?? false;
  }
}
