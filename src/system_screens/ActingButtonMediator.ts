import { entity } from '../frame/di/entity';
import { ButtonComponentMediator } from '../toolkit/mediators/ButtonComponentMediator';
import type { ButtonComponent } from '../toolkit/views/ButtonComponent';

/** A system-screen button: pressed look on pointer-down; on release the normal look first, then its action. */
@entity
export abstract class ActingButtonMediator<V extends ButtonComponent = ButtonComponent> extends ButtonComponentMediator<V> {
  /** The pressed look. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }
  /** The normal look. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }
  /** The normal look, then the action. */
  override release(): void {
    this.safe.onView((view) => view.release());
    this.act();
  }
  /** What the button does. */
  protected abstract act(): void;
}
