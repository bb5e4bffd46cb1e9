import { Sprite } from 'pixi.js';
import { entity, type Class } from '../frame/di/entity';
import { inject, unmanaged } from '../frame/di/decorators';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { PressLookButtonComponent } from '../toolkit/views/PressLookButtonComponent';
import { clearChildren } from './clearChildren';
import { KerboGameplaySummaryTextures } from './KerboGameplaySummaryTextures';

/** The gear at the bottom left of the level screen that opens the in-level settings panel. */
@entity
export class OpenGamePlayConfigButtonComponent extends PressLookButtonComponent<KerboGameplaySummaryTextures> {
  /** Each draw moves the whole gear by the offset: a release takes back the press's 2 px. */
  override releaseOffset = -2;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() catalogClass: Class<KerboGameplaySummaryTextures> = KerboGameplaySummaryTextures,
  ) {
    super(support, catalogClass);
    this.label = 'gamePlaySettingsButton';
    this.draw();
  }

  /** The gear of the state, the whole button moved down by the offset. */
  draw(): void {
    clearChildren(this);
    this.addChild(new Sprite(this.textures().configButton(this.state)));
    this.y += this.offset;
  }
}
