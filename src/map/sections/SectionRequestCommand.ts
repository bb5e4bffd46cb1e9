import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { ICommand } from '../../frame/signals/ICommand';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { LoadingTransition } from '../../toolkit/flow/transitions/LoadingTransition';
import { OfflineScreenTransition } from '../events/OfflineScreenTransition';
import { ISectionRequester } from './ISectionRequester';
import type { ASectionRequester } from './SectionRequester';
import { SectionResponseSignal } from './SectionSignals';

/**
 * Answers a section request with section N; when N cannot be had or shown, once with the section before the one
 * N was served as (never below 1). When that fails too, the player gets the offline screen instead of a curtain
 * that never lifts.
 */
@entity
export class SectionRequestCommand implements ICommand {
  @inject(ISectionRequester) private readonly store!: ISectionRequester;
  @inject(SectionResponseSignal) private readonly response!: SectionResponseSignal;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;
  @inject(IEventDispatcher) private readonly events!: IEventDispatcher;

  /** Delivers section N, else its fallback. */
  async execute(request: ASectionRequester): Promise<void> {
    const n = request.requestedSectionNumber();
    try {
      await this.deliver(n);
    } catch {
      try {
        await this.deliver(Math.max(1, this.store.capped(n) - 1));
      } catch (error) {
        this.errors.report(error);
        this.events.dispatchEvent(LoadingTransition.hideLoading());
        this.events.dispatchEvent(OfflineScreenTransition.show());
      }
    }
  }

  private async deliver(n: number): Promise<void> {
    const sections = await this.store.request(n);
    if (sections.length > 0) this.response.dispatchOrThrow(sections[0]);
  }
}
