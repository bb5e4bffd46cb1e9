import { KerboBoardAbCoreGameplayFactoryB } from '../../board/assembly/KerboBoardAbCoreGameplayFactoryB';
import { KerboBoardFactory } from '../../board/assembly/KerboBoardFactory';
import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameplayUpdatePlaySignal } from '../../gameplay/signals/PlaySignals';
import { KerboTutorialWordValidation } from '../../languages/dictionary/KerboTutorialWordValidation';
import { BoardCellComponentMediator } from '../cells/BoardCellComponentMediator';
import { CellComponent } from '../cells/CellComponent';
import { BlockBoardInputSignal, BoardShowComplimentMessageSignal, UnBlockBoardInputSignal } from '../events/BoardSignals';
import { IBoardComponentSelector } from '../IBoardComponentSelector';
import { KerboBoardComponentSelector } from '../KerboBoardComponentSelector';
import { KerboBoardConfigMap } from '../KerboBoardConfigMap';
import { KerboBoardSounds } from '../KerboBoardSounds';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { KerboComplimentMessageView } from '../KerboComplimentMessageView';
import { KerboComplimentMessageViewMediator } from '../KerboComplimentMessageViewMediator';
import { KerboBoardBarrierLayerComponent } from '../layers/KerboBoardBarrierLayerComponent';
import { KerboBoardBarrierLayerComponentMediator } from '../layers/KerboBoardBarrierLayerComponentMediator';
import { KerboBoardLayerComponent } from '../layers/KerboBoardLayerComponent';
import { KerboBoardLayerComponentMediator } from '../layers/KerboBoardLayerComponentMediator';
import { BoardReleasedCommand } from '../standins/BoardReleasedCommandStandIn';
import { BOARD_STAND_IN_SIGNALS } from '../standins/boardStandInSignals';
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
    container
      .registerSignal(BoardShowComplimentMessageSignal)
      .registerHelper(KerboBoardTextures)
      .registerStatelessService(KerboBoardFactory, KerboBoardAbCoreGameplayFactoryB)
      .registerHelper(KerboBoardSounds)
      .registerHelper(KerboTutorialWordValidation)
      .registerView(KerboComplimentMessageView, KerboComplimentMessageViewMediator)
      .registerCommand(GameplayUpdatePlaySignal, BoardReleasedCommand)
      .registerStatefulService(IBoardComponentSelector, KerboBoardComponentSelector)
      .registerComponent(KerboBoardBarrierLayerComponent, KerboBoardBarrierLayerComponentMediator)
      .registerComponent(KerboBoardLayerComponent, KerboBoardLayerComponentMediator);
    for (const cls of VARIANT_B_MEDIATED_CELL_COMPONENTS) container.registerComponent(cls, BoardCellComponentMediator);
    container.registerNamedFactories(CellComponent, VARIANT_B_CELL_COMPONENTS);
    // As in every edition's board: the input signals and the neighbours' signals, each registered once.
    container.registerSignal(BlockBoardInputSignal).registerSignal(UnBlockBoardInputSignal);
    for (const signal of BOARD_STAND_IN_SIGNALS) container.registerSignal(signal);
    return container;
  }
}
