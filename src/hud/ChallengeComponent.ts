import { gsap } from 'gsap';
import { Container, Sprite, type DestroyOptions } from 'pixi.js';
import { entity, type Class } from '../frame/di/entity';
import { inject, unmanaged } from '../frame/di/decorators';
import { Aligns } from '../toolkit/texts/Aligns';
import { Fonts } from '../toolkit/texts/Fonts';
import { MessageConfig } from '../toolkit/texts/MessageConfig';
import { TextConfig } from '../toolkit/texts/TextConfig';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { AComponent } from '../toolkit/views/AComponent';
import { killTweensWithin } from '../toolkit/utils/killTweensWithin';
import { reportFault } from '../frame/signals/faults';
import { KerboTimeEvent } from '../board_view/events/KerboTimeEvent';
import { clearChildren } from './clearChildren';
import type { ChallengeSparks } from './ChallengeSparks';
import { ChallengeSparksCode, type ChallengeSparksModule } from './ChallengeSparksCode';
import { KerboGameplaySummaryTextures } from './KerboGameplaySummaryTextures';

/** The time between two sparks' starts, in milliseconds. */
export const SPARK_INTERVAL_MS = 421;
/** The points each landing spark shows (and adds, through the mediator). */
export const SPARK_POINTS = 1000;

/** The box of plays left with the level number; at the end of a won level it sends one spark per play left. */
@entity
export class ChallengeComponent extends AComponent<KerboGameplaySummaryTextures> {
  /** The plays shown; none before the first set-up. */
  playsLeft: number | undefined;
  /** The plays of the first set-up. */
  totalPlays: number | undefined;
  /** True once the sparks have started. */
  isKerboTime = false;
  /** How long a trail particle takes to fade, in seconds. */
  protected trailLife = 0.1;
  /** The box. */
  background: Sprite | undefined;
  /** The box with its level and "plays" texts over it, cached as one picture once drawn. */
  private face: Container | undefined;
  /** The number of plays left. */
  numberText: Container | undefined;
  private sparks: ChallengeSparks | undefined;
  /** The plays the number showed when last drawn: a redraw of the same number (its words' language) does not pop it. */
  private shownPlays: number | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() readonly levelId: number | string = 0,
    @unmanaged() catalogClass: Class<KerboGameplaySummaryTextures> = KerboGameplaySummaryTextures,
  ) {
    super(support, catalogClass);
    // Its cached box has its quad written again at every frame, which sends the whole batch it sits in to the GPU
    // again: on a group of its own, that batch is this counter's few sprites.
    this.enableRenderGroup();
  }

  /** Follows the plays left while the number shown is above 0 and differs from them. */
  update(playsLeft: number, _earlier?: number): void {
    if (this.playsLeft === undefined || this.playsLeft <= 0 || this.playsLeft === playsLeft) return;
    this.setup(playsLeft);
  }

  /** Shows the plays left (the first value stays the total) and redraws. */
  setup(playsLeft: number, _ignored?: number): void {
    if (!this.totalPlays) this.totalPlays = playsLeft;
    this.playsLeft = playsLeft;
    this.draw();
  }

  /**
   * Starts one spark per point (global points of the kerbo-time cells), one every 421 ms. The sparks' code comes
   * after the first board; when it has not come yet they start once it has, and when it cannot come every spark
   * lands at once, so the won level still ends.
   */
  drawSparks(points: readonly { x: number; y: number }[]): Promise<void> {
    this.isKerboTime = true;
    const code = ChallengeSparksCode.loaded();
    if (code) {
      this.startSparks(code, points);
      return Promise.resolve();
    }
    return ChallengeSparksCode.load().then(
      (loaded) => this.startSparks(loaded, points),
      (error: unknown) => {
        reportFault('The plays counter sparks could not be fetched', error);
        this.landAll(points.length);
      },
    );
  }

  /** The box with its level and "plays" texts, and the number, popped when it changed. */
  draw(): void {
    clearChildren(this);
    const wide = this.resolution().isWide();
    const background = new Sprite(this.textures().playDescriptionBackground());
    // The texts stand over the box in a holder of its place, not in it: a sprite holds no children in Pixi v8.
    const face = (this.face = new Container());
    face.addChild(background);
    this.pivotCenter(face);
    this.background = background;
    const level = this.text().create(new MessageConfig('match', Fonts.NORMAL, wide ? 18 : 16, Aligns.LEFT, 0xd078a4, this.levelId));
    this.pivotCenter(level);
    level.position.set(-0.1989 * (this.parent?.width ?? 0), background.height - (wide ? 17 : 15));
    const plays = this.text().create(new MessageConfig('plays', Fonts.NORMAL, wide ? 20 : 16, Aligns.LEFT, 0xffffff));
    this.pivotCenter(plays);
    plays.position.set(background.texture.width / 2, wide ? 56 : 52);
    face.addChild(level, plays);
    this.addChild(face);
    this.drawNumber(wide ? -7 : 0.18 * this.height);
  }

  /** Only the number is drawn again, at the old number's height. */
  drawNoRemove(): void {
    const y = this.numberText?.y ?? 0;
    this.numberText?.destroy();
    this.drawNumber(y);
  }

  protected drawNumber(y: number): void {
    const plays = this.playsLeft ?? 0;
    const wide = this.resolution().isWide();
    const font = plays > 3 || this.isKerboTime ? Fonts.PLAYS_LEFT_MOBILE : Fonts.THREE_PLAYS_LEFT_MOBILE;
    const number = this.text().create(new TextConfig(plays, font, wide ? 60 : 50, Aligns.LEFT, 0xffffff));
    this.pivotCenter(number);
    number.position.set(wide ? -1 : 0, y);
    this.numberText = number;
    this.addChild(number);
    this.pop(number);
  }

  /** The number grows to 1.2 and back when it changed. */
  protected pop(number: Container): void {
    number.scale.set(1);
    // The box never changes while the number pops, so it is cached at once.
    this.face?.cacheAsTexture(true);
    const same = this.shownPlays === this.playsLeft;
    this.shownPlays = this.playsLeft;
    if (same || this.totalPlays === this.playsLeft) return;
    gsap
      .timeline()
      .to(number.scale, { x: 1.2, y: 1.2, duration: 0.5, ease: 'power4.out' })
      .to(number.scale, { x: 1, y: 1, duration: 0.5, ease: 'back.out' });
  }

  /** Stops the sparks still to come or in flight, then frees the counter. */
  override destroy(options?: DestroyOptions): void {
    this.sparks?.stop();
    killTweensWithin(this);
    super.destroy(options);
  }

  private landAll(count: number): void {
    if (this.destroyed) return;
    this.playsLeft = (this.playsLeft ?? 0) - count;
    this.drawNoRemove();
    for (let i = 0; i < count; i++) this.emit(KerboTimeEvent.SPARK_HIT_CELL as never, KerboTimeEvent.sparkHitCell(i) as never);
  }

  private startSparks(code: ChallengeSparksModule, points: readonly { x: number; y: number }[]): void {
    if (this.destroyed) return;
    this.sparks ??= new code.ChallengeSparks(this, this.trailLife);
    this.sparks.start(points);
  }
}
