// Stand-in: the canvas editions' board configuration, until the canvas board view and its mouse input exist:
// the phone board view and its touch input, with the canvas map (a mouse pointer in the tutorial).
import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { BrowserBoardConfigMap } from '../BrowserBoardConfigMap';
import { KerboBoardConfig } from '../KerboBoardConfig';

/** Stand-in: the canvas board configuration. */
@entity
export class KerboBoardFacebookConfigStandIn extends KerboBoardConfig {
  /** The canvas board keys. */
  override configMap(): IConfigSource {
    return new BrowserBoardConfigMap();
  }
}
