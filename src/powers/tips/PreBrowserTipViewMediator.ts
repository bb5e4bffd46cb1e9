import { entity } from '../../frame/di/entity';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import type { PreBrowserTipView } from './PreBrowserTipView';

/** Draws a pre-tip once it is on the stage, when the flow has handed it the button's position. */
@entity
export class PreBrowserTipViewMediator extends SafeMediator<PreBrowserTipView> {
  /** Draws the view. */
  override initialize(): void {
    this.safe.onView((view) => view.draw());
  }
}
