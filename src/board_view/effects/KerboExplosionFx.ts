import { gsap } from 'gsap';
import { Sprite, type Container } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { ABoardEvent } from '../../board/events/ABoardEvent';
import { CellsBroken, GoalEvent } from '../../board/events/records/HitRecords';
import { Cells } from '../../board/paths/Cells';
import { Neighbours } from '../../board/paths/Neighbours';
import { IceCubePiece } from '../../board/pieces/blockers/IceCubePiece';
import { MovingBlockerPiece } from '../../board/pieces/blockers/MovingBlockerPiece';
import { Mathf } from '../../frame/utils/Mathf';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { IText } from '../../toolkit/texts/IText';
import type { BoardLayer } from '../animator/BoardLayer';
import { BlockerSound } from '../BoardTextureNames';
import type { CellComponent } from '../cells/CellComponent';
import type { SimonCellComponent } from '../cells/SimonCellComponent';
import { BoardEvent } from '../events/BoardEvent';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import { BeizerGenerator } from './BeizerGenerator';
import { BlockerExplosionAnimation } from './BlockerExplosionAnimation';
import { BlockerExplosionSpineAnimation } from './BlockerExplosionSpineAnimation';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { JellyAnimationSate, JellyBlockerSpineAnimation } from './JellyBlockerSpineAnimation';
import { KerboExplosionAnimation } from './KerboExplosionAnimation';
import { MainKerboExposionAnimation } from './MainKerboExposionAnimation';
import { ScoreAnimation } from './ScoreAnimation';
import { SimonAnimation } from './SimonAnimation';
import { fallSimonBody } from './simonBodyFall';
import { SlimeBlockerExplosionAnimation } from './SlimeBlockerExplosionAnimation';

/** What a destroyed blocker plays as it goes. */
type Burst = Container & { play(start?: number): void };
type Position = { x: number; y: number };
const key = (p: Position) => `${p.x},${p.y}`;

/**
 * One wave of kerbo explosions: the exploding pieces pulse and burst, particles fly to the letters around them,
 * scores rise, blockers next to them are hit or destroyed, Simon pieces lose sides; the play data is told, cell by
 * cell, what each burst destroyed or broke.
 */
export class KerboExplosionFx extends BoardTimelineEffect {
  /** The label of the neighbour-hit timelines. */
  readonly finalExplosionLabel = 'final';
  /** Temporary views of the pieces freed from exploding wrappers. */
  readonly cellsUnwrapped: CellComponent[] = [];
  private readonly beizer = new BeizerGenerator();
  /** The bound report of destroyed cells. */
  readonly sendUpDataEvent = (models: ABoardCell[]) => this.boardLayer.dispatchViewEvent(BoardEvent.update(new GoalEvent(new Cells(models)), this.boardLayer.layer));
  /** The bound report of broken cells. */
  readonly sendUpBreakDataEvent = (models: ABoardCell[]) =>
    this.boardLayer.dispatchViewEvent(BoardEvent.update(new CellsBroken(new Cells(models)), this.boardLayer.layer));

  constructor(
    readonly boardLayer: Pick<BoardLayer, 'layer' | 'dispatchViewEvent' | 'pathToCells'>,
    cellsContainer: Container,
    support: IViewSupport,
    readonly fxContainer: Container,
    previous: CellComponent[],
    record: ABoardEvent,
    readonly text: IText,
    readonly textures: KerboBoardTextures,
    readonly cellsToExplode: CellComponent[],
    readonly previosExplodedCells: CellComponent[],
    readonly cellsToBreak: CellComponent[],
    readonly cellsToBreakWithDirection: CellComponent[],
    readonly previousCellsToBreakWithDirection: CellComponent[],
    readonly cellsToScore: CellComponent[],
    readonly order: number,
  ) {
    super(cellsContainer, previous, record.label(), support);
  }

  /** Places the wave on the timeline relative to the record's label. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (cells.length === 0 && this.cellsToExplode.length === 0) return timeline;
    this.begin(timeline);
    const exploding = this.cellsToExplode.filter((v) => v.model().shouldPropagateExplosion());
    const supers = exploding.filter((v) => this.level(v) > 1).map((v) => this.createSuperKerboExplosion(v));
    const kerbos = exploding.filter((v) => this.level(v) <= 1).map((v) => this.createKerboExplosions(v));
    const explosions = [...supers.map(([, t]) => t), ...kerbos];
    if (explosions.length === 0) return timeline;
    const d = supers.length > 0 ? 0.5 : this.later() ? 0.35 : 0.55;
    const hits = this.createParticleExplosions(cells, d);
    const blockers = this.cellsToExplode.filter((v) => !v.model().canBreakDirections() && (v.model().canBlock() || v.model().canUnwrap()));
    const [blockersTimeline, bursts] = this.createBlockersAnimation(blockers);
    const containers = [...supers.map(([skeleton]) => skeleton), ...bursts];
    timeline.call(
      () => {
        for (const view of cells) {
          view.alpha = 0;
          this.cellsContainer.addChild(view);
        }
        for (const view of this.cellsToExplode) this.cellsContainer.addChild(view);
        this.removeComponents(this.previosExplodedCells);
        for (const c of containers) this.fxContainer.addChild(c);
      },
      [],
      this.at(),
    );
    for (const explosion of explosions) timeline.add(explosion, this.at());
    for (const [hit, delay] of hits) timeline.add(hit, this.at(delay));
    timeline.add(blockersTimeline, this.at(d));
    for (const view of this.cellsToBreakWithDirection) timeline.add(this.createSimonAnimation(view), this.at(d));
    return timeline.call(() => this.removeComponents([...this.previous, ...this.cellsUnwrapped, ...this.cellsToExplode]));
  }

  /** A super kerbo's skeleton and its burst; in later waves the burst reports the piece when it ends. */
  createSuperKerboExplosion(view: CellComponent): [Container, gsap.core.Timeline] {
    const skeleton = new MainKerboExposionAnimation(this.support!, view);
    const burst = skeleton.tween();
    if (this.later()) burst.eventCallback('onComplete', () => this.sendUpDataEvent([view.model()]));
    return [skeleton, burst];
  }

  /** Destroyed blockers at L + D (0.5 s): each shows its burst with the break sound, and what it wrapped. */
  createBlockersAnimation(views: CellComponent[]): [gsap.core.Timeline, Container[]] {
    const bursts = new Map<CellComponent, Burst>();
    for (const view of views) {
      if (!view.model().canBreak()) continue;
      const burst = this.createBlockerExplosion(view);
      burst.alpha = 0;
      bursts.set(view, burst);
    }
    const timeline = gsap.timeline();
    timeline.call(() => {
      for (const view of views) view.alpha = 0;
      for (const [view, burst] of bursts) {
        burst.alpha = 1;
        this.playBreakBlocker();
        burst.play();
        this.sendUpDataEvent([view.model()]);
        if (view.model().canUnwrap()) this.showUnwrapped(view, burst);
      }
    });
    timeline.to({}, { duration: 0.5 });
    return [timeline, [...bursts.values()]];
  }

  /** One hit Simon piece, on a copy of its view: the broken sides' skeletons, and the fall when none is left. */
  createSimonAnimation(view: CellComponent): gsap.core.Timeline {
    return gsap.timeline().call(() => {
      const copy = view.clone();
      const simon = new SimonAnimation(this.support!, copy as SimonCellComponent);
      const at = copy.model().position;
      const previous = this.previousCellsToBreakWithDirection.filter((p) => p.model().position.equals(at));
      const standing = simon.brokenDirectionLeft().length > 0;
      if (standing) simon.redraw(previous as SimonCellComponent[]);
      const sides = simon.currentAnimations();
      for (const side of sides) {
        this.fxContainer.addChild(side);
        side.play(0, () => (side.alpha = 0));
      }
      if (!standing) {
        for (const p of previous) p.alpha = 0;
        fallSimonBody(this.textures, copy, this.fxContainer);
      }
      this.playBreakBlocker();
      if (copy.model().directionsToBreakLeft() <= 0) return;
      if (!standing) {
        this.playBreakBlocker();
        if (sides.length > 0) this.sendUpDataEvent([copy.model()]);
      } else {
        this.playHitBlocker();
        if (sides.length > 0) this.sendUpBreakDataEvent([copy.model()]);
      }
    });
  }

  /** A rising score of the view's points, free of the timeline. */
  createScore(view: CellComponent): void {
    const [, text] = new ScoreAnimation(view.model().points(), 0.8, view, this.text).create();
    this.fxContainer.addChild(text);
  }

  /** Hides the views: transparent and not drawn. */
  removeComponents(views: CellComponent[]): void {
    for (const view of views) this.hide(view);
  }

  /**
   * The neighbour hits: for each exploding letter, one timeline per neighbour with its delay (D for letters,
   * half of it for blockers); scores and particles go to each position once per record.
   */
  createParticleExplosions(path: CellComponent[], d: number): [gsap.core.Timeline, number][] {
    const simon = this.cellsToBreakWithDirection.filter((v) => v.model().uniqueDirectionsToBreakLeft() > 0);
    const scored = new Set([...this.cellsToScore, ...simon].map((v) => key(v.model().position)));
    const particles = new Set<string>();
    const hits: [gsap.core.Timeline, number][] = [];
    for (const e of this.cellsToExplode) {
      if (e.model().canBlock()) continue;
      const around = Neighbours.of(e.model().position);
      const texture = this.textures.explosionParticle(Mathf.clamp(this.level(e), 1, 2));
      const scoredByE = new Set<string>();
      const candidates = [...this.cellsToScore, ...path, ...this.cellsToBreak, ...simon];
      for (const n of candidates) {
        const cell = n.model();
        if (!around.contains(cell.position) || !cell.isVisible()) continue;
        const blocks = cell.canBlock();
        const at = key(cell.position);
        // Neighbours that start together run in list order, so the first entry of a position takes its score
        // text and its particle: deciding here, in that order, gives the same.
        const scores = scored.has(at) && !scoredByE.has(at);
        if (scores) scoredByE.add(at);
        const flies = !blocks && !particles.has(at) && cell.hasCounter();
        if (flies) particles.add(at);
        const landed = () => {
          if (cell.shouldExplode()) n.alpha = 0;
        };
        const timeline = gsap.timeline();
        timeline.addLabel(this.finalExplosionLabel, 0);
        timeline.call(
          () => {
            if (blocks) this.playHitBlocker();
            else if (flies) this.createParticle(e, n, texture).eventCallback('onComplete', landed);
            else landed();
          },
          [],
          this.finalExplosionLabel,
        );
        timeline.to(n, { alpha: 1, duration: 0.1 }, `${this.finalExplosionLabel}+=0.15`);
        if (scores) timeline.call(() => this.createScore(n), [], `${this.finalExplosionLabel}+=0.3`);
        if (blocks && cell.canRegen() && cell.hitsLeft() > 0 && !cell.canBreakDirections()) {
          timeline.call(() => this.createJellyHitExplosion(n), [], `${this.finalExplosionLabel}+=0.35`);
        }
        hits.push([timeline, blocks ? d / 2 : d]);
      }
    }
    return hits;
  }

  /** The particle's curve from the exploding piece to the neighbour. */
  createBeizer(n: CellComponent, e: CellComponent) {
    return this.beizer.createBeizer(n, e);
  }

  /**
   * The pulse and burst of one kerbo piece: it swells and shrinks about its centre (up-down-up in the first
   * wave, up-down later), then bursts with the kerbo sound; later waves report the piece when it is gone.
   */
  createKerboExplosions(view: CellComponent): gsap.core.Timeline {
    view.pivot.set(view.width / 2, view.height / 2);
    view.position.set(view.x + view.width / 2, view.y + view.height / 2);
    const pulse = { value: 1 };
    const timeline = gsap.timeline({ onStart: () => this.cellsContainer.addChild(view) });
    timeline.to(pulse, {
      value: 1.05,
      duration: 0.1,
      yoyo: true,
      repeat: this.later() ? 1 : 2,
      repeatDelay: 0.1,
      onUpdate: () => view.scale.set(pulse.value),
    });
    timeline.call(() => this.createKerboAnimation(view));
    timeline.to(view, { alpha: 0, duration: 0.05, ease: 'power1.inOut' });
    if (this.later()) timeline.eventCallback('onComplete', () => this.sendUpDataEvent([view.model()]));
    return timeline;
  }

  /** A particle flying from the exploding piece to the neighbour, growing, then fading; free of the timeline. */
  createParticle(e: CellComponent, n: CellComponent, texture: ReturnType<KerboBoardTextures['explosionParticle']>): gsap.core.Timeline {
    const particle = new Sprite(texture);
    particle.pivot.set(particle.width / 2, particle.height / 2);
    particle.alpha = 1;
    particle.position.set(e.x, e.y);
    this.fxContainer.addChild(particle);
    const path = this.createBeizer(n, e);
    return gsap
      .timeline()
      .add(path.tween(particle, 0.3), 0)
      .fromTo(particle.scale, { x: 0, y: 0 }, { x: 1, y: 1, duration: 0.15 }, 0)
      .to(particle, { alpha: 0, duration: 0.2 }, 0.3);
  }

  /** The destruction animation of an exploding blocker. */
  createBlockerExplosion(view: CellComponent): Burst {
    const cell = view.model();
    const piece = cell.piece();
    if (cell.canRegen()) return new JellyBlockerSpineAnimation(JellyAnimationSate.BROKEN, this.support!, view);
    if (cell.canTransmitter()) return new SlimeBlockerExplosionAnimation(this.textures, view, 0.5);
    if (piece instanceof MovingBlockerPiece || piece instanceof IceCubePiece) return new BlockerExplosionAnimation(this.textures, view, 1);
    return new BlockerExplosionSpineAnimation(this.support!, view);
  }

  /** A jelly next to a burst takes a hit: its skeleton plays over it, then hides. */
  createJellyHitExplosion(n: CellComponent): void {
    const skeleton = new JellyBlockerSpineAnimation(JellyAnimationSate.HIT, this.support!, n);
    this.fxContainer.addChild(skeleton);
    n.alpha = 1;
    for (const p of this.previous) if (p.model().position.equals(n.model().position)) p.alpha = 0;
    skeleton.play(0, () => (skeleton.alpha = 0));
  }

  /** The burst frames of a kerbo piece, with its sound; the piece's old views at its place vanish. */
  createKerboAnimation(view: CellComponent): void {
    const burst = new KerboExplosionAnimation(this.textures, view);
    this.fxContainer.addChild(burst.create());
    this.playKerboSound();
    const at = view.model().position;
    for (const p of [...this.previous, ...this.previosExplodedCells]) if (p.model().position.equals(at)) p.alpha = 0;
    burst.play();
  }

  /** The kerbo sound. */
  playKerboSound(): void {
    const sound = this.sounds()?.kerbo(1);
    if (sound) this.playSound(sound);
  }

  /** The break sound. */
  playBreakBlocker(): void {
    const sound = this.sounds()?.blocker(BlockerSound.BREAK);
    if (sound) this.playSound(sound);
  }

  /** The hit sound. */
  playHitBlocker(): void {
    const sound = this.sounds()?.blocker(BlockerSound.HIT);
    if (sound) this.playSound(sound);
  }

  private showUnwrapped(view: CellComponent, burst: Container): void {
    const freed = this.boardLayer.pathToCells(new Cells([view.model().unwrapBoardCell()]));
    for (const free of freed) {
      const index = Math.max(0, this.fxContainer.getChildIndex(burst) - 1);
      this.fxContainer.addChildAt(free, index);
      this.cellsUnwrapped.push(free);
    }
  }

  private level(view: CellComponent): number {
    return view.model().piece().state().level();
  }

  private later(): boolean {
    return this.order > 1;
  }
}
