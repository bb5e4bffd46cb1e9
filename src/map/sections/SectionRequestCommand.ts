import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { ICommand } from '../../frame/signals/ICommand';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { untilLoaded } from '../../frame/utils/untilLoaded';
import { LoadingTransition } from '../../toolkit/flow/transitions/LoadingTransition';
import { OfflineScreenTransition } from '../events/OfflineScreenTransition';
import { ISectionRequester } from './ISectionRequester';
import type { ASectionRequester } from './SectionRequester';
import { SectionResponseSignal } from './SectionSignals';

/**
 * Answers a section request with section N; when N cannot be had or shown, once with the section before the one
 * N was served as (never below 1). When that fails too, the player gets the offline screen instead of a curtain
 * that never lifts (where the edition has none, the curtain tells it), and the request is asked again, less often each time, until a section comes: the map would
 * otherwise stay dark with no marker to tap once the connection is back. A section answered meanwhile by another
 * request ends the tries. Closing the offline screen asks at once: the player's Ok says the connection is back.
 */
@entity
export class SectionRequestCommand implements ICommand {
  @inject(ISectionRequester) private readonly store!: ISectionRequester;
  @inject(SectionResponseSignal) private readonly response!: SectionResponseSignal;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;
  @inject(IEventDispatcher) private readonly events!: IEventDispatcher;

  /** Delivers section N, else its fallback; resolves once delivered or once the offline screen is shown. */
  execute(request: ASectionRequester): Promise<void> {
    const n = request.requestedSectionNumber();
    let answered = false;
    const elsewhere = (): void => {
      answered = true;
    };
    let askNow = (): void => undefined;
    const closed = (): void => askNow();
    return new Promise((firstRound) => {
      const offline = (error: unknown): void => {
        this.errors.report(error);
        if (this.events.hasEventListener(OfflineScreenTransition.SHOW_OFFLINE_SCREEN)) {
          this.events.dispatchEvent(LoadingTransition.hideLoading());
          this.events.dispatchEvent(OfflineScreenTransition.show());
          this.events.addEventListener(OfflineScreenTransition.CLOSE_OFFLINE_SCREEN, closed);
        } else {
          // An edition without the offline window (port 3030) would lift the curtain over a map with no marker
          // and no word: the curtain stays, saying why, till the section comes.
          this.events.dispatchEvent(LoadingTransition.tellOffline());
        }
        this.response.addOnce(elsewhere);
        firstRound();
      };
      const load = () => (answered ? Promise.resolve() : this.deliverOrFallback(n));
      void untilLoaded(load, offline, (now) => (askNow = now)).then(() => {
        this.response.remove(elsewhere);
        this.events.removeEventListener(OfflineScreenTransition.CLOSE_OFFLINE_SCREEN, closed);
        firstRound();
      });
    });
  }

  private async deliverOrFallback(n: number): Promise<void> {
    try {
      await this.deliver(n);
    } catch {
      await this.deliver(Math.max(1, this.store.capped(n) - 1));
    }
  }

  private async deliver(n: number): Promise<void> {
    const sections = await this.store.request(n);
    if (sections.length > 0) this.response.dispatchOrThrow(sections[0]);
  }
}
