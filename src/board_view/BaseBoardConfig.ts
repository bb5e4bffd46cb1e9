import { KerboBoardFactory } from '../board/assembly/KerboBoardFactory';
import { entity } from '../frame/di/entity';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import type { DIContainer } from '../frame/modules/DIContainer';
import { CELL_COMPONENTS, MEDIATED_CELL_COMPONENTS } from './cellComponentTable';
import { KerboBoardConfigMap } from './KerboBoardConfigMap';
import { registerBoardEntities } from './registerBoardEntities';

/** The common part of the board's module configurations: its map, catalogs, factory, layers and cells. */
@entity
export abstract class BaseBoardConfig extends AModuleConfig {
  /** The board keys. */
  protected override readonly entries = KerboBoardConfigMap;

  /** Everything the board needs, in order; gives the facade back. */
  configureCommonEntities(container: DIContainer): DIContainer {
    return registerBoardEntities(container, {
      factory: (c) => c.registerHelper(KerboBoardFactory),
      mediatedCells: MEDIATED_CELL_COMPONENTS,
      cells: CELL_COMPONENTS,
    });
  }
}
