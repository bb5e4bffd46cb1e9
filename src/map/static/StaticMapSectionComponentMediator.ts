/*
 * Sets the section's Pixi event mode to 'static', so that it emits pointer events itself, which
 * the default 'passive' mode does not do.
 */
import { entity } from '../../frame/di/entity';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import type { StaticMapSectionComponent } from './StaticMapSectionComponent';

/** Makes the section interactive. */
@entity
export class StaticMapSectionComponentMediator extends SafeMediator<StaticMapSectionComponent> {
  /** @inheritdoc */
  override initialize(): void {
    this.safe.onView((view) => (view.eventMode = 'static'));
  }
}
