import { gsap } from 'gsap';
import { Sprite, type Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import { Point } from '../../frame/utils/Point';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { CritterState } from '../BoardTextureNames';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import { TopEffectsFx } from './TopEffectsFx';
import { QuadraticPath } from './BeizerGenerator';

/** Critters flying in an arc from their old cells to their new ones (2 s); placed at once the first time. */
export class CritterCellsFx extends TopEffectsFx {
  constructor(
    cellsContainer: Container,
    previous: CellComponent[],
    label: ALabel | string | undefined,
    support: IViewSupport,
    topEffects: Container,
    private readonly textures: KerboBoardTextures,
    private readonly newPositions: readonly CellComponent[],
    private readonly oldPositions: readonly CellComponent[],
  ) {
    super(cellsContainer, previous, label, support, topEffects);
  }

  /** The sprites from set-up; appended, the old critters hide and the sprites show; at the label, the flights. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    const sprites = this.newPositions.map(() => this.createCritter());
    const flights = this.createAnimation(sprites, cells);
    timeline.call(() => {
      for (const old of this.previous) old.animate();
      for (const sprite of sprites) this.topEffects.addChild(sprite);
    });
    for (const flight of flights) timeline.add(flight, this.at());
    return timeline.call(() => sprites.forEach((s) => s.removeFromParent()));
  }

  /** The flights; with no old positions each sprite just sits on its new cell. */
  createAnimation(sprites: Sprite[], views: CellComponent[]): gsap.core.Tween[] {
    if (this.oldPositions.length === 0) {
      this.createIntialTweens(sprites);
      return [];
    }
    return sprites.flatMap((sprite, i) => {
      const from = this.oldPositions[i];
      const to = views[i];
      if (!from || !to) return [];
      const start = this.center(from);
      const end = this.center(to);
      sprite.position.set(start.x, start.y);
      const control = new Point(start.x + (end.x - start.x) / 2, end.y - 3 * to.height);
      return [new QuadraticPath(start, control, end).tween(sprite, 2, 'power4.inOut')];
    });
  }

  /** Each sprite at the centre of its new-position view. */
  createIntialTweens(sprites: Sprite[]): void {
    sprites.forEach((sprite, i) => {
      const view = this.newPositions[i];
      if (!view) return;
      const c = this.center(view);
      sprite.position.set(c.x, c.y);
    });
  }

  /** The view's centre. */
  center(view: CellComponent): Point {
    return new Point(view.x + view.width / 2, view.y + view.height / 2);
  }

  /** A flying critter, turning about its centre. */
  createCritter(): Sprite {
    const sprite = new Sprite(this.textures.critter(CritterState.FLYING));
    sprite.pivot.set(sprite.width / 2, sprite.height / 2);
    return sprite;
  }
}
