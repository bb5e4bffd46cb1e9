import { Sprite } from 'pixi.js';
import { entity, type Class } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import type { Friend } from '../../../levels/rank/Friend';
import { ButtonTextures } from '../../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { ButtonComponent } from '../../../toolkit/views/ButtonComponent';
import type { BaseLevelInformationTextures } from '../BaseLevelInformationTextures';

/** A ranking row's send-life button: open ("up") until pressed, then locked for good ("down", a life sent). */
@entity
export class SendLiveButtonComponent<T extends BaseLevelInformationTextures = BaseLevelInformationTextures> extends ButtonComponent<T> {
  /** How far the picture is lowered. */
  positionPadding = 0;

  constructor(
    /** The friend the life goes to. */
    @unmanaged() readonly friend: Friend,
    @inject(IViewSupport) support: IViewSupport,
    /** The look: NORMAL (open) or PRESSED (locked). */
    @unmanaged() public buttonState: ButtonTextures = ButtonTextures.PRESSED,
    @unmanaged() catalogClass?: Class<T>,
  ) {
    super(support, catalogClass!);
  }

  /** Draws. */
  redraw(): void {
    this.draw();
  }

  /** True once pressed. */
  isLocked(): boolean {
    return this.buttonState === ButtonTextures.PRESSED;
  }

  /** Unless locked: the locked look, lowered by 2 px. Nothing sets it back. */
  override press(): void {
    if (this.isLocked()) return;
    this.buttonState = ButtonTextures.PRESSED;
    this.positionPadding = 2;
    this.draw();
  }

  /** Draws (the state stays). */
  override release(): void {
    this.draw();
  }

  /** The heart picture of the state, lowered by the offset. */
  draw(): void {
    this.removeChildren();
    const heart = new Sprite(this.textures().heart(this.buttonState));
    heart.y = this.positionPadding;
    this.addChild(heart);
  }

  /** No cursor once locked. */
  override getDefaultCursor(): string {
    return this.isLocked() ? '' : super.getDefaultCursor();
  }
}
