import { Sprite } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { AComponent } from '../toolkit/views/AComponent';
import { KerboGameplaySummaryTextures } from './KerboGameplaySummaryTextures';

/** The frame behind the goal tiles, shown while the tutorial points at the goals. */
@entity
export class GoalsHighlightComponent extends AComponent<KerboGameplaySummaryTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboGameplaySummaryTextures);
    this.recordScale();
    this.addChild(new Sprite(this.textures().goalsHighlight()));
  }
}
