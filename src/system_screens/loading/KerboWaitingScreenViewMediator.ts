import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IMediatedView } from '../../frame/di/identifiers';
import type { IMediator } from '../../frame/mediators/IMediator';
import { ITrackingService } from '../../toolkit/tracking/ITrackingService';
import type { KerboWaitingScreenView } from './KerboWaitingScreenView';

/** Reports the wait to the tracking: "start" when the curtain is up, "finish" when it goes. */
@entity
export class KerboWaitingScreenViewMediator implements IMediator {
  @inject(IMediatedView) private readonly view!: KerboWaitingScreenView;
  @inject(ITrackingService) @optional() private readonly tracking?: ITrackingService;

  /** The curtain is on the stage. */
  initialize(): void {
    this.tracking?.loadingStatusEvent(true);
    this.view.once('destroyed', () => this.tracking?.loadingStatusEvent(false));
  }

  /** @inheritdoc */
  destroy(): void {}
}
