import { entity } from '../../frame/di/entity';
import type { ButtonComponent } from '../views/ButtonComponent';
import { ButtonComponentMediator } from './ButtonComponentMediator';

/** A button's mediator whose press shows the pressed look and whose cancel restores it; subclasses act on release. */
@entity
export abstract class PressButtonMediator<V extends ButtonComponent = ButtonComponent> extends ButtonComponentMediator<V> {
  /** The pressed look. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** The normal look. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }
}
