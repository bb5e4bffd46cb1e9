import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { PageViewParameter } from './PageViewParameter';

/** A screen with a screen id was shown; tracking turns it into a page-view event. */
@entity
export class PageViewSignal extends Signal<[PageViewParameter]> {
  constructor() {
    super(PageViewParameter);
  }
}
