import type { Class } from '../../frame/di/entity';
import { KerboBoardAbCoreGameplayFactoryB } from '../../board/assembly/KerboBoardAbCoreGameplayFactoryB';
import { KerboBoardFactory } from '../../board/assembly/KerboBoardFactory';
import type { DIContainer, Named } from '../../frame/modules/DIContainer';
import { CELL_COMPONENTS, MEDIATED_CELL_COMPONENTS } from '../cellComponentTable';
import type { CellComponent } from '../cells/CellComponent';
import { IllusionCellComponent } from '../cells/IllusionCellComponent';
import { LetterCellComponent } from '../cells/LetterCellComponent';
import { registerBoardEntities } from '../registerBoardEntities';
import { IllusionNoCounterCellComponent } from './IllusionNoCounterCellComponent';
import { LetterNoCounterCellComponent } from './LetterNoCounterCellComponent';

/** Letters and illusions of variant B show no counter digit; every other piece keeps its view. */
const swap = (cls: Class<CellComponent>): Class<CellComponent> =>
  cls === LetterCellComponent ? LetterNoCounterCellComponent : cls === IllusionCellComponent ? IllusionNoCounterCellComponent : cls;

/** The cell view of every piece name in variant B. */
export const VARIANT_B_CELL_COMPONENTS: readonly Named<CellComponent>[] = CELL_COMPONENTS.map(([name, cls]) => [name, swap(cls)] as const);

/** The variant-B classes whose live views take input through the cell mediator. */
export const VARIANT_B_MEDIATED_CELL_COMPONENTS: readonly Class<CellComponent>[] = MEDIATED_CELL_COMPONENTS.map(swap);

/** Everything the board of variant B needs, in order: built by the variant's factory (a new one per injection), with its cells; gives the facade back. */
export function registerVariantBBoardEntities(container: DIContainer): DIContainer {
  return registerBoardEntities(container, {
    factory: (c) => c.registerStatelessService(KerboBoardFactory, KerboBoardAbCoreGameplayFactoryB),
    mediatedCells: VARIANT_B_MEDIATED_CELL_COMPONENTS,
    cells: VARIANT_B_CELL_COMPONENTS,
  });
}
