import { KerboBoardAbCoreGameplayFactoryB } from '../../board/assembly/KerboBoardAbCoreGameplayFactoryB';
import { KerboBoardFactory } from '../../board/assembly/KerboBoardFactory';
import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { KerboBoardConfigMap } from '../KerboBoardConfigMap';
import { registerBoardEntities } from '../registerBoardEntities';
import { VARIANT_B_CELL_COMPONENTS, VARIANT_B_MEDIATED_CELL_COMPONENTS } from './variantBCells';

/**
 * The common part of the board configurations of the core-gameplay variant B: the board of every edition, but
 * built by the variant's factory (a new one per injection) and with letters and illusions that show no digit.
 */
@entity
export abstract class BaseAbBoardCoreGameplayConfig extends AModuleConfig {
  /** The board keys. */
  override configMap(): IConfigSource {
    return new KerboBoardConfigMap();
  }

  /** Everything the board needs, in order; gives the facade back. */
  configureCommonEntities(container: DIContainer): DIContainer {
    return registerBoardEntities(container, {
      factory: (c) => c.registerStatelessService(KerboBoardFactory, KerboBoardAbCoreGameplayFactoryB),
      mediatedCells: VARIANT_B_MEDIATED_CELL_COMPONENTS,
      cells: VARIANT_B_CELL_COMPONENTS,
    });
  }
}
