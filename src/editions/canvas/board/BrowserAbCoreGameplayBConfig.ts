import { entity } from '../../../frame/di/entity';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { registerVariantBBoardEntities } from '../../../board_view/editions/variantBCells';
import { KerboBoardFacebookConfig } from './KerboBoardFacebookConfig';

/**
 * The playground's board of variant B on the canvas screens: the canvas board view, played with a mouse, and the
 * canvas board keys (a mouse pointer in the tutorial).
 */
@entity
export class BrowserAbCoreGameplayBConfig extends KerboBoardFacebookConfig {
  /** Everything the board of variant B needs, in order; gives the facade back. */
  override configureCommonEntities(container: DIContainer): DIContainer {
    return registerVariantBBoardEntities(container);
  }
}
