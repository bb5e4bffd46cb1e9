import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';
import type { PageViewParameter } from '../../../toolkit/flow/PageViewParameter';

/** A screen shown: "page_view", when it has an id. */
@entity
export class TrackingPageViewCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;

  /** Reports the screen. */
  execute(view: PageViewParameter): void {
    if (view?.screenId) this.tracking.pageViewEvent(view.screenId);
  }
}
