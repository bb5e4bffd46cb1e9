import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import { KerboGamePlaySettingsTextures } from './KerboGamePlaySettingsTextures';
import { drawPanelButton } from './panelLabel';

/** The panel's exit button, which leaves the level. */
@entity
export class ExitGameButtonComponent extends ButtonComponent<KerboGamePlaySettingsTextures> {
  /** How far the picture stands below its place. */
  positionPadding = 0;
  /** The state shown. */
  texture: string = ButtonTextures.NORMAL;

  constructor(@unmanaged() override label: string, @unmanaged() support: IViewSupport) {
    super(support, KerboGamePlaySettingsTextures);
    this.draw();
  }

  /** Pressed, 2 px lower. */
  override press(): void {
    this.texture = ButtonTextures.PRESSED;
    this.positionPadding = 2;
    this.draw();
  }

  /** Normal, in its place. */
  override release(): void {
    this.texture = ButtonTextures.NORMAL;
    this.positionPadding = 0;
    this.draw();
  }

  /** The picture of its state with its label. */
  draw(): void {
    drawPanelButton(this, this.textures().exit(this.texture), this.label, this.positionPadding);
  }
}
