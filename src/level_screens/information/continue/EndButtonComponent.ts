import { Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import type { ILevelResult } from '../../../gameplay/data/LevelResult';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { PressLookButtonComponent } from '../../../toolkit/views/PressLookButtonComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';

/** The continue windows' red "end" button: its release closes the window and gives the level up. */
@entity
export class EndButtonComponent extends PressLookButtonComponent<KerboLevelInformationTextures> {
  constructor(
    /** The result the level ends with. */
    @unmanaged() private readonly levelResult: ILevelResult | undefined,
    @inject(IViewSupport) support: IViewSupport,
    /** What the release calls (the window's close). */
    @unmanaged() readonly closeDelegate: () => void,
  ) {
    super(support, KerboLevelInformationTextures);
    this.label = 'end';
    this.draw();
  }

  /** The result the level ends with. */
  result(): ILevelResult | undefined {
    return this.levelResult;
  }

  /** The normal look, then the close delegate. */
  override release(): void {
    this.showNormal();
    this.closeDelegate();
  }

  /**
   * Marks the button as its window's close, which the continue windows have no other of: Escape presses it, so the
   * level ends as failed; closed alone, the window left the board without moves and with no window over it.
   */
  close(): void {
    this.release();
  }

  /** The normal look only. */
  showNormal(): void {
    super.release();
  }

  /** The picture, lowered by the offset, with "end" on it. */
  draw(): void {
    this.removeChildren();
    const sprite = this.addChild(new Sprite(this.textures().end(this.state)));
    sprite.y = this.offset;
    const label = this.text().create(MessageConfig.create('end').setFont(Fonts.BOLD).setSize(22).fitTo(sprite.width - 28));
    label.pivot.x = label.width / 2;
    // Over the picture, beside it: a sprite holds no children in Pixi v8.
    label.position.set(sprite.x + sprite.width / 2, sprite.y + 5);
    this.addChild(label);
  }
}
