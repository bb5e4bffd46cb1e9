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

/** The height the network's picture is drawn at: it is a whole button, shrunk to an icon beside the label. */
const ICON_HEIGHT = 24;
/** The room between the icon and the label. */
const ICON_GAP = 6;
/** The room the icon and the label leave on the face's two sides together. */
const FACE_MARGIN = 24;

/**
 * Draws a panel button: the blue face of its state, its label (as large as fits) and the network's icon left of it,
 * the two centred on the face together so neither leaves it, lowered while pressed.
 */
export function drawBlueButton(button: ActionButtonComponent<KerboLevelInformationTextures>): void {
  button.removeChildren();
  const face = (button.face = new Container({ label: 'face' }));
  const picture = face.addChild(new Sprite(button.textures().connectButton(button.texture)));
  button.container = picture;
  const icon = new Sprite(button.textures().facebookIcon());
  icon.scale.set(Math.min(1, ICON_HEIGHT / Math.max(1, icon.texture.height)));
  const beside = icon.width + ICON_GAP;
  const label = button.text().create(MessageConfig.create(button.label).setFont(Fonts.BOLD).setSize(20).fitTo(picture.width - FACE_MARGIN - beside));
  label.x = (picture.width - beside - label.width) / 2 + beside;
  label.y = 0.17 * picture.height;
  face.addChild(label);
  face.y += button.positionPadding;
  icon.position.set(label.x - beside, label.y + (label.height - icon.height) / 2);
  face.addChild(icon);
  button.addChild(face);
}
