import { entity } from '../frame/di/entity';
import { PressButtonMediator } from '../toolkit/mediators/PressButtonMediator';
import type { ButtonComponent } from '../toolkit/views/ButtonComponent';

/** A system-screen button: pressed look on pointer-down; on release the normal look first, then its action. */
@entity
export abstract class ActingButtonMediator<V extends ButtonComponent = ButtonComponent> extends PressButtonMediator<V> {
  /** The normal look, then the action. */
  override release(): void {
    this.safe.onView((view) => view.release());
    this.act();
  }
  /** What the button does. */
  protected abstract act(): void;
}
