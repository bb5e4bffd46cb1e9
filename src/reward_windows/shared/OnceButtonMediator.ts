import { entity } from '../../frame/di/entity';
import type { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import { PressButtonMediator } from '../../toolkit/mediators/PressButtonMediator';

/** A button that acts once: every release restores its look, only the first does its work. */
@entity
export abstract class OnceButtonMediator<V extends ButtonComponent = ButtonComponent> extends PressButtonMediator<V> {
  /** Whether the button has acted: a second tap, while its work goes on or after, must not do it again. */
  private acted = false;

  /** Restores the look and, the first time, acts. */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      if (this.acted) return;
      this.acted = true;
      this.act(view);
    });
  }

  /** The button's work, on its first release. */
  protected abstract act(view: V): void;
}
