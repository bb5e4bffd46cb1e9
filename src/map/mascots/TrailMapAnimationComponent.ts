import type { Point } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';
import type { ISectionAnimationComponent } from './ISectionAnimationComponent';

/** The holder of one mascot: placed at the mascot's position, it starts the mascot as soon as it is built. */
@entity
export class TrailMapAnimationComponent extends AComponent<TrailMapTextures> {
  constructor(
    @unmanaged() readonly mascot: ISectionAnimationComponent & AComponent,
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() position: Point,
  ) {
    super(support, TrailMapTextures);
    this.label = 'mascot';
    this.position.set(position.x, position.y);
    this.draw();
  }

  /** The mascot as the only child, playing. */
  draw(): void {
    this.removeChildren();
    this.addChild(this.mascot);
    this.mascot.play();
  }
}
