import { entity } from '../../frame/di/entity';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import type { TrailMapSectionComponent } from './TrailMapSectionComponent';

/** Makes the section interactive, so its buttons get the pointer. */
@entity
export class TrailMapSectionComponentMediator extends SafeMediator<TrailMapSectionComponent> {
  /** @inheritdoc */
  override initialize(): void {
    this.safe.onView((view) => (view.eventMode = 'static'));
  }
}
