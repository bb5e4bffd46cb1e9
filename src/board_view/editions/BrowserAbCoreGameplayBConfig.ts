import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { BrowserBoardConfigMap } from '../BrowserBoardConfigMap';
import { KerboAbCoreGameplayBConfig } from './KerboAbCoreGameplayBConfig';

/**
 * The playground's board of variant B on the canvas screens: the canvas board keys (a mouse pointer in the
 * tutorial) over the phone board view, which the canvas edition shares until it has a view of its own.
 */
@entity
export class BrowserAbCoreGameplayBConfig extends KerboAbCoreGameplayBConfig {
  /** The canvas board keys. */
  override configMap(): IConfigSource {
    return new BrowserBoardConfigMap();
  }
}
