/*
 * Turns the release of a section button into a section request once the section is known to be
 * obtainable. The release resets the button and starts an asynchronous check, which raises the
 * loading curtain, asks the store and, failing that, the server. Either success dispatches the
 * request and leaves the curtain up; otherwise the curtain goes down and the offline screen opens.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { HTTP_STATUS_CODE } from '../../services/api/IAPIService';
import { IRemote } from '../../services/remote/IRemote';
import { PressButtonMediator } from '../../toolkit/mediators/PressButtonMediator';
import { ISectionRequester } from '../sections/ISectionRequester';
import { SectionRequester } from '../sections/SectionRequester';
import { SectionRequestSignal } from '../sections/SectionSignals';
import { LoadingTransition } from '../../toolkit/flow/transitions/LoadingTransition';
import { OfflineScreenTransition } from '../events/OfflineScreenTransition';
import type { TrailMapChangeSectionComponent } from './TrailMapChangeSectionComponent';

/** Asks for the next or previous section when it can be had: held by the store, or the game server answers. */
@entity
export class TrailMapChangeSectionComponentMediator extends PressButtonMediator<TrailMapChangeSectionComponent> {
  @inject(SectionRequestSignal) private readonly sectionRequest!: SectionRequestSignal;
  @inject(IRemote) private readonly remote!: IRemote;
  @inject(ISectionRequester) private readonly store!: ISectionRequester;

  /** @inheritdoc */
  override trackingId(): string {
    return 'changeSectionButton';
  }

  /** Shows the loading curtain and asks for the section, or opens the offline screen. */
  override release(): void {
    const view = this.view;
    if (!view || view.destroyed) return;
    view.release();
    // The position is read before any waiting, so the check no longer needs the view. It counts
    // from 0: the next button of section 3 carries 3, the fourth section.
    void this.change(new SectionRequester(view.sectionToRequest));
  }

  private async change(request: SectionRequester): Promise<void> {
    this.dispatch(LoadingTransition.showLoading());
    // Asked first, so a section already held opens without a call to the server.
    if (await this.store.isCached(request.requestedSectionNumber())) {
      this.sectionRequest.dispatch(request);
      return;
    }
    // A failed call becomes undefined and so ends like a reply with another status: on the offline
    // screen.
    const reply = await this.remote.health().catch(() => undefined);
    if (reply?.status === HTTP_STATUS_CODE.OK) {
      this.sectionRequest.dispatch(request);
      return;
    }
    this.dispatch(LoadingTransition.hideLoading());
    this.dispatch(OfflineScreenTransition.show());
  }
}
