import { Point } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { ButtonSet } from '../../../toolkit/views/ButtonSet';
import { ActionButtonComponent } from '../components/ActionButtonComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';

/** The win window's "continue" button, its label a little higher than the base puts it. */
@entity
export class ContinueButtonComponent extends ActionButtonComponent<KerboLevelInformationTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super('continue', support, KerboLevelInformationTextures, ButtonSet.normal());
    this.draw();
  }

  /** The label's centre at 35 % of the button's height. */
  override getTextPosition(): Point {
    const button = this.container!;
    return new Point(button.width / 2, 0.35 * button.height);
  }
}
