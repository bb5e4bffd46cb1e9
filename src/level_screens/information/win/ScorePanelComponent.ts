import { Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { entity, type Class } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../../toolkit/texts/TextConfig';
import type { ManagedText } from '../../../toolkit/texts/ManagedText';
import { AComponent } from '../../../toolkit/views/AComponent';
import type { BaseLevelInformationTextures } from '../BaseLevelInformationTextures';
import { KerboLevelInformationSounds } from '../KerboLevelInformationSounds';

/** The count-up's length and its wait, in seconds. */
const COUNT_DURATION = 1.3;
const COUNT_DELAY = 0.2;
/** The plate's darker lower lip and its rounded sides, which the number keeps off. */
const PLATE_LIP = 8;
const PLATE_SIDE = 12;

/** The points plate of a result: "points" over a number that counts up to the score. */
@entity
export class ScorePanelComponent<T extends BaseLevelInformationTextures = BaseLevelInformationTextures> extends AComponent<T> {
  /** The value shown, tweened from 0. */
  readonly scoreObj = { score: 0 };
  /** The number text. */
  pointsText: ManagedText | undefined;

  constructor(
    /** The score counted up to. */
    @unmanaged() readonly score: number,
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() catalogClass: Class<T>,
  ) {
    super(support, catalogClass);
    this.label = 'scorePanel';
    this.draw();
  }

  /** Plays the counter sound as an effect. */
  playSound(): void {
    this.support().soundsController().playSoundEffect(this.support().sounds(KerboLevelInformationSounds).counter(), true);
  }

  /** The count-up from the value shown to the score, with the counter sound at its start. */
  counterTween(): gsap.core.Tween {
    return gsap.to(this.scoreObj, {
      score: this.score,
      duration: COUNT_DURATION,
      delay: COUNT_DELAY,
      onStart: () => this.playSound(),
      onUpdate: () => this.showScore(),
    });
  }

  /** The plate with "points" and the number under it, sized once for the score so every count fits the plate's face. */
  draw(): void {
    this.removeChildren();
    const background = new Sprite(this.textures().scoreBackground());
    const label = this.text().create(MessageConfig.create('points').setSize(15));
    label.pivot.x = label.width / 2;
    label.position.set(background.width / 2, 15);
    const face = background.height - PLATE_LIP;
    const room = face - (label.y + label.height);
    const points = this.text().create(TextConfig.create(this.score).setSize(35).fitTo(background.width - 2 * PLATE_SIDE, room));
    this.pointsText = points;
    points.label = 'points';
    points.text = this.text().number(0);
    points.pivot.x = points.width / 2;
    points.position.set(background.width / 2, face - points.height);
    // Over the plate, beside it (which stands at the origin): a sprite holds no children in Pixi v8.
    this.addChild(background, label, points);
  }

  private showScore(): void {
    const points = this.pointsText;
    if (!points || points.destroyed) return;
    points.text = this.text().number(Math.round(this.scoreObj.score));
    points.pivot.x = points.width / 2;
    points.x = (points.parent?.width ?? 0) / 2;
  }
}
