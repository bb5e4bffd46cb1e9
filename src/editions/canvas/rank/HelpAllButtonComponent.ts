import { Container, Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { ActionButtonComponent } from '../../../level_screens/information/components/ActionButtonComponent';
import { KerboLevelInformationTextures } from '../../../level_screens/information/KerboLevelInformationTextures';
import type { Friend } from '../../../levels/rank/Friend';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { ButtonSet } from '../../../toolkit/views/ButtonSet';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';

/** The ranking panel's "Help All" button: one life to every listed friend who has not had one. */
@entity
export class HelpAllButtonComponent extends ActionButtonComponent<KerboLevelInformationTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The friends the button sends a life to. */
    @unmanaged() readonly friends: readonly Friend[],
    /** Called on release over the button, before the lives go. */
    @unmanaged() private readonly onRelease: () => void,
  ) {
    super('helpAll', support, KerboLevelInformationTextures, ButtonSet.normal());
  }

  /** The normal look, then the callback. */
  override release(): void {
    super.release();
    this.onRelease();
  }

  /** The normal look only. */
  cancel(): void {
    super.release();
  }

  /** The picture of the state, lowered while pressed, with its bold label 4.5 px from its top, shrunk to fit its face. */
  override draw(): void {
    this.removeChildren();
    // The label stands over the picture in a face, not in it: a sprite holds no children in Pixi v8.
    const face = (this.face = new Container({ label: 'face' }));
    const picture = face.addChild(new Sprite(this.textures().helpAllButton(this.texture)));
    face.y = this.positionPadding;
    this.container = picture;
    const label = this.text().create(MessageConfig.create(this.label).setFont(Fonts.BOLD).setSize(20).fitTo(this.labelRoom()));
    label.pivot.x = label.width / 2;
    label.position.set(picture.width / 2, 4.5);
    face.addChild(label);
    this.addChild(face);
  }
}
