import { gsap } from 'gsap';
import { Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import type { Point } from '../../../frame/utils/Point';
import type { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { AComponent } from '../../../toolkit/views/AComponent';
import { KerboBoardTextures } from '../../KerboBoardTextures';

/** A gear at the leading edge of a mat tile with the mat's direction arrow on it. */
@entity
export class MatGearComponent extends AComponent<KerboBoardTextures> {
  private gear = new Sprite();
  private arrow = new Sprite();

  constructor(support: IViewSupport, point: Point, angle: number) {
    super(support, KerboBoardTextures);
    this.eventMode = 'none';
    this.draw(point, angle);
  }

  /** Never has a mediator. */
  override mustCreateMediator(): boolean {
    return false;
  }

  /** One full turn of the gear in 1 s. */
  animate(): gsap.core.Tween {
    return gsap.to(this.gear, { angle: '+=360', duration: 1 });
  }

  /** The gear and, on its centre, the arrow turned by the angle in degrees; placed at the point. */
  draw(point: Point, angle: number): void {
    this.removeChildren();
    this.gear = new Sprite(this.textures().gear());
    this.arrow = new Sprite(this.textures().arrow());
    this.pivotCenter(this.arrow).centralizeBy(this.arrow, this.gear.width, this.gear.height);
    this.position.set(point.x, point.y);
    this.arrow.angle = angle;
    // The gear turns about its centre without moving.
    this.pivotCenter(this.gear).centralizeBy(this.gear, this.gear.width, this.gear.height);
    this.addChild(this.gear, this.arrow);
  }
}
