import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { CloseButtonView } from '../mediators/CloseButtonComponentMediator';
import { IViewSupport } from '../support/IViewSupport';
import type { TextureHelper } from '../support/TextureHelper';
import { PressLookButtonComponent } from './PressLookButtonComponent';

/**
 * A window button built with the window's delegate: its picture shows its state and sits `pressOffset` lower while
 * pressed; `close` hands the delegate whatever it is given.
 */
@entity
export abstract class DelegateButtonComponent<T extends TextureHelper = TextureHelper, A extends unknown[] = []>
  extends PressLookButtonComponent<T>
  implements CloseButtonView
{
  constructor(
    /** What closing calls. */
    @unmanaged() readonly delegate: (...args: A) => void,
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() catalogClass: Class<T>,
  ) {
    super(support, catalogClass);
  }

  /** Runs the window's delegate. */
  close(...args: A): void {
    this.delegate(...args);
  }
}
