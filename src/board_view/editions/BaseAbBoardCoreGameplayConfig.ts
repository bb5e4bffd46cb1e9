import { entity } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { BaseBoardConfig } from '../BaseBoardConfig';
import { registerVariantBBoardEntities } from './variantBCells';

/**
 * The common part of the board configurations of the core-gameplay variant B: the board of every edition, but
 * built by the variant's factory (a new one per injection) and with letters and illusions that show no digit.
 */
@entity
export abstract class BaseAbBoardCoreGameplayConfig extends BaseBoardConfig {
  /** Everything the board of variant B needs, in order; gives the facade back. */
  override configureCommonEntities(container: DIContainer): DIContainer {
    return registerVariantBBoardEntities(container);
  }
}
