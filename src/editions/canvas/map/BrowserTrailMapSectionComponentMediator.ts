import { entity } from '../../../frame/di/entity';
import { SafeMediator } from '../../../toolkit/mediators/SafeMediator';
import type { BrowserTrailMapSectionComponent } from './BrowserTrailMapSectionComponent';

/** Makes the section interactive when it is created, so its markers and buttons get the pointer. */
@entity
export class BrowserTrailMapSectionComponentMediator extends SafeMediator<BrowserTrailMapSectionComponent> {
  /** @inheritdoc */
  override initialize(): void {
    this.safe.onView((view) => (view.eventMode = 'static'));
  }
}
