import { gsap } from 'gsap';
import { Container, Sprite, Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { LevelData } from '../../levels/data/LevelData';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import { TrailMapTextures, type MarkerLook } from '../catalogs/TrailMapTextures';
import type { ITrailMapMarker } from '../sections/TrailMapLevelMarker';
import { MarkerStatus } from './MarkerStatus';
import { placeStars, pop } from './starPop';

/** A level's button on the map: its number, its look by progress and its stars; opens the level when tapped. */
@entity
export class TrailMapMarkerComponent extends ButtonComponent<TrailMapTextures> {
  /** The button image, under the level number. */
  buttonSprite: Sprite | undefined;
  /** The star bar (unlocked levels only). */
  stars: Sprite | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() readonly marker: ITrailMapMarker,
    @unmanaged() readonly levelData: LevelData,
  ) {
    super(support, TrailMapTextures);
    this.label = `marker${marker.identifier}`;
  }

  /** Locked levels do not answer taps. */
  override disabled(): boolean {
    return !this.levelData.isUnlocked();
  }

  /** @inheritdoc */
  override press(): void {
    this.draw(true);
  }

  /** @inheritdoc */
  override release(): void {
    this.draw(false);
  }

  /** The look at rest. */
  status(): MarkerStatus {
    if (this.levelData.isThreeStars()) return MarkerStatus.GOLDEN;
    return this.levelData.isUnlocked() ? MarkerStatus.UNLOCKED : MarkerStatus.LOCKED;
  }

  /** The button, its number and, when unlocked, its star bar; 2 px lower while pressed. */
  draw(pressed = false): void {
    this.removeChildren();
    const status = this.status();
    const look: MarkerLook = pressed ? (status === MarkerStatus.GOLDEN ? 'goldenPressed' : 'pressed') : status;
    const button = new Sprite(this.textures().level(look) ?? Texture.EMPTY);
    button.position.set(this.marker.position.x, this.marker.position.y + (pressed ? 2 : 0));
    const font = status === MarkerStatus.LOCKED ? Fonts.BUTTON_BLOCKED : status === MarkerStatus.GOLDEN ? Fonts.BUTTON_GOLD : Fonts.BUTTON_NORMAL;
    const number = this.text().create(new TextConfig(String(this.marker.identifier), font, 16), false, 0.8);
    this.pivotCenter(number);
    // Beside the button, not in it: a sprite holds no children in Pixi v8.
    number.position.set(button.x + button.width / 2, button.y + button.height / 2.15);
    this.addChild(button, number);
    this.buttonSprite = button;
    this.stars = undefined;
    if (!this.levelData.isUnlocked()) return;
    const stars = new Sprite(this.textures().stars(this.levelData.stars()) ?? Texture.EMPTY);
    stars.anchor.set(0.5);
    stars.position.set(button.x + stars.width / 1.8, button.y);
    this.addChild(stars);
    this.stars = stars;
  }

  /** On the level just won: its stars pop into an empty bar. */
  animateStars(): gsap.core.Timeline {
    const bar = this.stars;
    const count = this.levelData.stars();
    if (!bar || count < 1) return gsap.timeline();
    const empty = new Sprite(this.textures().stars(0) ?? Texture.EMPTY);
    empty.anchor.set(0.5);
    empty.position.copyFrom(bar.position);
    this.addChildAt(empty, this.getChildIndex(bar));
    bar.removeFromParent();
    this.stars = empty;
    const sprites = Array.from({ length: count }, () => new Sprite(this.textures().star() ?? Texture.EMPTY));
    const holder = new Container();
    holder.position.set(empty.x - empty.width / 2, empty.y - empty.height / 2);
    this.addChild(holder);
    placeStars(holder, empty.width, sprites);
    return pop(sprites);
  }

  /** On the newly opened level: three empty slots pop over its (hidden) bar. */
  showStars(): gsap.core.Timeline {
    const bar = this.stars;
    if (!bar) return gsap.timeline();
    bar.visible = false;
    const holder = new Container();
    holder.pivot.set(bar.width / 2, bar.height / 2);
    holder.position.copyFrom(bar.position);
    holder.addChild(bar);
    bar.position.set(bar.width / 2, bar.height / 2);
    const slots = [0, 1, 2].map(() => new Sprite(this.textures().starSlot() ?? Texture.EMPTY));
    placeStars(holder, bar.width, slots);
    this.addChild(holder);
    bar.position.copyFrom(holder.position);
    this.addChild(bar);
    return pop(slots);
  }
}
