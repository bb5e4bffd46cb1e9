import { gsap } from 'gsap';
import { Sprite, type Container } from 'pixi.js';
import { Point } from '../../frame/utils/Point';
import type { CellComponent } from '../cells/CellComponent';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { Plus3Animation } from './BoosterAnimations';

/** The plus-three booster: its burst in the middle of the screen, then three plus-ones fly to the moves counter. */
export class Plus3Fx extends BoardTimelineEffect {
  /** Runs with no cells: 2 s from the label, then the burst comes back from the top layer. */
  execute(_cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    this.begin(timeline);
    const support = this.support!;
    const animation = new Plus3Animation(support);
    timeline.call(
      () => {
        this.cellsContainer.addChild(animation);
        animation.position.set(support.resolution().width() / 2, support.resolution().height() / 2);
        support.sendToTop(animation);
        animation.play();
      },
      [],
      this.at(),
    );
    timeline.call(() => this.playSound('kerbo'), [], this.at(1.2));
    timeline.call(
      () => {
        const textures = support.textures(KerboBoardTextures);
        const sprites = [0, 1, 2].map(() => {
          const sprite = new Sprite(textures.plus1());
          sprite.position.set(animation.x, animation.y - animation.height);
          return sprite;
        });
        this.createPlusOneTween(sprites, this.getEndPosition(), animation);
      },
      [],
      this.at(1.5),
    );
    timeline.to({}, { duration: 2 }, this.at());
    return timeline.call(() => support.backFromTop(animation));
  }

  /** Where the plus-ones land: the moves counter. */
  getEndPosition(): Point {
    const support = this.support!;
    return support.platform().isBrowser() ? new Point(110, 140) : new Point(support.resolution().width() / 2.2, 0);
  }

  /** A plus-one's start, 20 px off its place: below or above on the canvas, right or left on phones. */
  getStartParticlePosition(sprite: Container, even: boolean): Point {
    const shift = even ? 20 : -20;
    return this.support!.platform().isBrowser() ? new Point(sprite.x, sprite.y + shift) : new Point(sprite.x + shift, sprite.y);
  }

  /** The three flights, 0.2 s apart, each 0.5 s, each landing with its pick sound; the last clears them all. */
  createPlusOneTween(sprites: Sprite[], end: Point, _animation: Container): gsap.core.Timeline {
    const support = this.support!;
    const sounds = this.sounds();
    const flights = gsap.timeline({ onComplete: () => sprites.forEach((s) => s.removeFromParent()) });
    sprites.forEach((sprite, n) => {
      flights.call(
        () => {
          this.cellsContainer.addChild(sprite);
          const start = this.getStartParticlePosition(sprite, n % 2 === 0);
          sprite.position.set(start.x, start.y);
          support.sendToTop(sprite);
        },
        [],
        0.2 * n,
      );
      flights.to(sprite, {
        x: end.x,
        y: end.y,
        duration: 0.5,
        onComplete: () => {
          if (sounds) this.playSound(sounds.selectCell(n + 1));
          sprite.alpha = 0;
        },
      }, 0.2 * n);
    });
    return flights;
  }
}
