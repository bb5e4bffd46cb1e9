import { Sprite, Texture, type Point } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';
import { ContinueButtonType } from './MarkerStatus';

/** The button that asks for the next or the previous section. */
@entity
export class TrailMapChangeSectionComponent extends ButtonComponent<TrailMapTextures> {
  /** The position (from 0) of the section it asks for: the next one, or the previous one but never below section 1. */
  readonly sectionToRequest: number;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() readonly sectionID: string,
    @unmanaged() readonly buttonType: ContinueButtonType,
    @unmanaged() readonly isUnlocked: boolean,
    @unmanaged() position: Point,
  ) {
    super(support, TrailMapTextures);
    this.label = `${buttonType}SectionButton`;
    this.position.set(position.x, position.y);
    const own = this.currentSectionID();
    this.sectionToRequest = buttonType === ContinueButtonType.NEXT ? own : Math.max(0, own - 2);
  }

  /** Its section's number. */
  currentSectionID(): number {
    return parseInt(this.sectionID, 10);
  }

  /** A locked button does not answer taps. */
  override disabled(): boolean {
    return !this.isUnlocked;
  }

  /** @inheritdoc */
  override press(): void {
    this.draw(true);
  }

  /** @inheritdoc */
  override release(): void {
    this.draw(false);
  }

  /** The button's image of its look, at its origin. */
  draw(pressed = false): void {
    this.removeChildren();
    const look = !this.isUnlocked ? 'locked' : pressed ? 'pressed' : 'unlocked';
    this.addChild(new Sprite(this.textures().changeSection(look, this.buttonType) ?? Texture.EMPTY));
  }
}
