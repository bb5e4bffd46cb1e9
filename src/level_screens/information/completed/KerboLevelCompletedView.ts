import type { Container, Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { BlockBoardInputSignal } from '../../../board_view/events/BoardSignals';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { BaseLevelCompletedView } from './BaseLevelCompletedView';
import { LEVEL_SCREEN_FONTS } from '../../../toolkit/texts/fontTable';

/** The level-completed banner of the phone screens, with its "levelCompleted" label. */
@entity
export class KerboLevelCompletedView extends BaseLevelCompletedView<KerboLevelInformationTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = LEVEL_SCREEN_FONTS;
  constructor(@inject(IViewSupport) support: IViewSupport, @inject(BlockBoardInputSignal) blockInput: BlockBoardInputSignal) {
    super(support, blockInput, KerboLevelInformationTextures);
  }

  /** "levelCompleted", centred on the front panel and 5 % of its height higher. */
  override drawLabel(face: Container, front: Sprite): void {
    const text = this.text().create(MessageConfig.create('levelCompleted').setFont(Fonts.NORMAL).setSize(35));
    text.anchor.set(0.5);
    const { width, height } = front.texture;
    text.position.set(width / 2, height / 2 - 0.05 * height);
    face.addChild(text);
    this.labelText = text;
  }
}
