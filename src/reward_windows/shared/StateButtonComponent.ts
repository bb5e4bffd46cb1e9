import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { CloseButtonView } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { TextureHelper } from '../../toolkit/support/TextureHelper';
import { ButtonComponent } from '../../toolkit/views/ButtonComponent';

/**
 * A window button built with the window's delegate: its picture shows its state and sits `pressOffset` lower while
 * pressed; `close` hands the delegate whatever it is given.
 */
@entity
export abstract class StateButtonComponent<T extends TextureHelper = TextureHelper, A extends unknown[] = []>
  extends ButtonComponent<T>
  implements CloseButtonView
{
  /** The texture state shown. */
  state: string = ButtonTextures.NORMAL;
  /** How far the face is lowered now. */
  offset = 0;
  /** How far a press lowers the face. */
  pressOffset = 2;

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

  /** The pressed look. */
  override press(): void {
    this.state = ButtonTextures.PRESSED;
    this.offset = this.pressOffset;
    this.draw();
  }

  /** The normal look. */
  override release(): void {
    this.state = ButtonTextures.NORMAL;
    this.offset = 0;
    this.draw();
  }

  /** Draws the current look. */
  abstract draw(): void;
}
