/*
 * Code that injects the `IText` symbol gets the bitmap-font factory and never names the class;
 * sharing one instance keeps its record of font loads common to all screens.
 */
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { BitmapText } from './BitmapText';
import { IText } from './IText';

/** Installs the text factory. */
@entity
export class BitmapTextConfig extends AModuleConfig {
  /** `IText` to `BitmapText`, one instance. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IText, BitmapText);
  }
}
