import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { PressLookButtonComponent } from '../../toolkit/views/PressLookButtonComponent';
import { KerboGamePlaySettingsTextures } from './KerboGamePlaySettingsTextures';
import { drawPanelButton } from './panelLabel';

/** The panel's exit button, which leaves the level. */
@entity
export class ExitGameButtonComponent extends PressLookButtonComponent<KerboGamePlaySettingsTextures> {
  constructor(@unmanaged() override label: string, @unmanaged() support: IViewSupport) {
    super(support, KerboGamePlaySettingsTextures);
    this.draw();
  }

  /** The picture of its state with its label. */
  draw(): void {
    drawPanelButton(this, this.textures().exit(this.state), this.label, this.offset);
  }
}
