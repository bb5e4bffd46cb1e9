/*
 * Draws one map section as a single background sprite. The section handed in at construction names
 * the picture, and draw looks it up through the trail map's textures.
 */
import { Sprite, Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { LevelData } from '../../levels/data/LevelData';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';
import type { TrailMapSection } from '../sections/TrailMapSection';

/** A section's background alone. */
@entity
export class StaticMapSectionComponent extends AComponent<TrailMapTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() readonly section: TrailMapSection,
    @unmanaged() readonly levels: readonly LevelData[],
  ) {
    super(support, TrailMapTextures);
  }

  /** The background. */
  draw(): void {
    // Drops the earlier sprite first, so a repeated draw leaves one background instead of a stack.
    this.removeChildren();
    // A key without a texture gives an empty sprite, so the draw still completes.
    this.addChild(new Sprite(this.assets().texture(this.section.background) ?? Texture.EMPTY));
  }
}
