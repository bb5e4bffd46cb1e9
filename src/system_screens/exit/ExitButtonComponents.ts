import { Sprite, type Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { PressLookButtonComponent } from '../../toolkit/views/PressLookButtonComponent';
import { KerboExitGameTextures } from './KerboExitGameTextures';

/** A labelled picture button of the leave-level window: 2 px lower while pressed. */
@entity
abstract class LabelledExitButton extends PressLookButtonComponent<KerboExitGameTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() private readonly messageKey: string) {
    super(support, KerboExitGameTextures);
  }

  /** The picture of a state. */
  protected abstract picture(state: string): Texture | undefined;

  /** The picture with its label centred at 35 % of its height. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy());
    const sprite = new Sprite(this.picture(this.state));
    sprite.y = this.offset;
    const text = this.text().create(new TextConfig(this.messages().text(this.messageKey)).setSize(22));
    text.pivot.x = text.width / 2;
    text.position.set(sprite.width / 2, sprite.height * 0.35);
    text.y += sprite.y;
    this.addChild(sprite, text);
  }
}

/** The leave button: its close hands the leave's callback to the window. */
@entity
export class OkButtonComponent extends LabelledExitButton {
  constructor(
    /** The window's close with the mascot's leave. */
    @unmanaged() readonly closeDelegate: (callback: () => void) => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, 'ok');
    this.label = 'exitGameOk';
  }

  /** @inheritdoc */
  protected picture(state: string): Texture | undefined {
    return this.textures().ok(state);
  }

  /** Closes the window with the leave; the callback runs when it has closed. */
  close(callback: () => void): void {
    this.closeDelegate(callback);
  }
}

/** The stay button: its close closes the window at once. */
@entity
export class CancelButtonComponent extends LabelledExitButton {
  /** It stays in the level, so Escape presses it, never the leave. */
  readonly dismisses = true;

  constructor(
    /** The window's close without the leave. */
    @unmanaged() readonly closeDelegate: () => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, 'cancel');
    this.label = 'exitGameCancel';
  }

  /** @inheritdoc */
  protected picture(state: string): Texture | undefined {
    return this.textures().cancel(state);
  }

  /** Closes the window. */
  close(): void {
    this.closeDelegate();
  }
}
