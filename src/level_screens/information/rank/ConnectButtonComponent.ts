import { Container, Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { ActionButtonComponent } from '../components/ActionButtonComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';

/** The ranking panel's blue button with the social network's icon: connects the account. */
@entity
export class ConnectButtonComponent extends ActionButtonComponent<KerboLevelInformationTextures> {
  constructor(
    @unmanaged() label: string,
    @inject(IViewSupport) support: IViewSupport,
    /** The window the panel is on ("levelDetail", "levelLose", "levelWin"). */
    @unmanaged() readonly source: string = '',
  ) {
    super(label, support, KerboLevelInformationTextures);
  }

  /** The blue button with its label and, left of the label, the network's icon. */
  override draw(): void {
    drawBlueButton(this);
  }
}

/** Draws a panel button: the blue face of its state, its label, the network's icon, lowered while pressed. */
export function drawBlueButton(button: ActionButtonComponent<KerboLevelInformationTextures>): void {
  button.removeChildren();
  const face = new Container({ label: 'face' });
  const picture = face.addChild(new Sprite(button.textures().connectButton(button.texture)));
  button.container = picture;
  const label = button.text().create(MessageConfig.create(button.label).setFont(Fonts.BOLD).setSize(20));
  label.x = picture.width / 2 - label.width / 2 + 0.07 * picture.width;
  label.y = 0.17 * picture.height;
  face.addChild(label);
  face.y += button.positionPadding;
  const icon = new Sprite(button.textures().facebookIcon());
  icon.position.set(label.x - icon.width - 0.05 * picture.width, label.y + 0.04 * picture.height);
  face.addChild(icon);
  button.addChild(face);
}
