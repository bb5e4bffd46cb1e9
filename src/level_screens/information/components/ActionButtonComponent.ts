import { Container, Point, Sprite } from 'pixi.js';
import { entity, type Class } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { ButtonComponent } from '../../../toolkit/views/ButtonComponent';
import { ButtonSet } from '../../../toolkit/views/ButtonSet';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import type { BaseLevelInformationTextures } from '../BaseLevelInformationTextures';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';

/** How far from each end of the button its label keeps. */
const LABEL_RIM = 14;

/** A green button with a label; it draws nothing until `draw` is first called. */
@entity
export class ActionButtonComponent<T extends BaseLevelInformationTextures = BaseLevelInformationTextures> extends ButtonComponent<T> {
  /** How far the face is moved down (while pressed). */
  positionPadding = 0;
  /** The button sprite. */
  container: Sprite | undefined;
  /** The button sprite with its label over it, lowered while pressed. */
  face: Container | undefined;
  /** The texture state shown. */
  texture: string;

  constructor(
    /** The label's message key (also the container's name). */
    @unmanaged() override label: string,
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() catalogClass: Class<T> = KerboLevelInformationTextures as unknown as Class<T>,
    /** The textures, press offset and label size. */
    @unmanaged() readonly buttonInfo: ButtonSet = ButtonSet.normal(),
  ) {
    super(support, catalogClass);
    this.texture = buttonInfo.normal;
  }

  /** The pressed look. */
  override press(): void {
    this.texture = this.buttonInfo.pressed;
    this.positionPadding = this.buttonInfo.padding;
    this.draw();
  }

  /** The normal look. */
  override release(): void {
    this.texture = this.buttonInfo.normal;
    this.positionPadding = 0;
    this.draw();
  }

  /** The button sprite with its label at `getTextPosition`, moved down by `positionPadding`. */
  draw(): void {
    this.removeChildren();
    // The label stands over the sprite in a face, not in it: a sprite holds no children in Pixi v8.
    const face = (this.face = new Container({ label: 'face' }));
    const button = face.addChild(new Sprite(this.textures().actionButton(this.texture)));
    this.container = button;
    const text = this.text().create(MessageConfig.create(this.label).setFont(Fonts.OPEN_SANS_BOLD).setSize(this.buttonInfo.fontSize).fitTo(this.labelRoom()));
    const holder = new Container({ label: 'label' });
    holder.addChild(text);
    holder.pivot.set(holder.width / 2, holder.height / 2);
    holder.position.copyFrom(this.getTextPosition());
    face.y += this.positionPadding;
    face.addChild(holder);
    this.addChild(face);
  }

  /** How wide the label may be: the button's face within its rims, so that every language's label fits. */
  labelRoom(): number {
    return this.container!.width - 2 * LABEL_RIM;
  }

  /** Where the label's centre sits on the button. */
  getTextPosition(): Point {
    const button = this.container!;
    return new Point(button.width / 2, 0.39 * button.height);
  }
}
