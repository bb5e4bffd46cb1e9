import type { Class } from '../frame/di/entity';
import type { DIContainer, Named } from '../frame/modules/DIContainer';
import { GameplayUpdatePlaySignal } from '../gameplay/signals/PlaySignals';
import { LevelRequestSignal } from '../levels/requester/LevelRequestSignals';
import { KerboTutorialWordValidation } from '../languages/dictionary/KerboTutorialWordValidation';
import { BoardCellComponentMediator } from './cells/BoardCellComponentMediator';
import { CellComponent } from './cells/CellComponent';
import { BlockBoardInputSignal, BoardShowComplimentMessageSignal, UnBlockBoardInputSignal } from './events/BoardSignals';
import { IBoardComponentSelector } from './IBoardComponentSelector';
import { KerboBoardComponentSelector } from './KerboBoardComponentSelector';
import { KerboBoardSounds } from './KerboBoardSounds';
import { KerboBoardTextures } from './KerboBoardTextures';
import { KerboComplimentMessageView } from './KerboComplimentMessageView';
import { KerboComplimentMessageViewMediator } from './KerboComplimentMessageViewMediator';
import { KerboBoardBarrierLayerComponent } from './layers/KerboBoardBarrierLayerComponent';
import { KerboBoardBarrierLayerComponentMediator } from './layers/KerboBoardBarrierLayerComponentMediator';
import { KerboBoardLayerComponent } from './layers/KerboBoardLayerComponent';
import { KerboBoardLayerComponentMediator } from './layers/KerboBoardLayerComponentMediator';
import { BoardReleasedCommand } from './tutorial/BoardReleasedCommand';
import { IPowerEffects } from './powerEffects/IPowerEffects';
import { BoardPowerEffects } from './BoardPowerEffects';

/** What differs between the board configurations that share this registration list. */
export interface BoardEntities {
  /** Registers the board factory, in its place in the list. */
  factory: (container: DIContainer) => DIContainer;
  /** The cell component classes that take input. */
  mediatedCells: readonly Class[];
  /** The cell component factories by piece name. */
  cells: readonly Named<CellComponent>[];
}

/** Everything a board needs, in order; gives the facade back. */
export function registerBoardEntities(container: DIContainer, board: BoardEntities): DIContainer {
  container.registerSignal(BoardShowComplimentMessageSignal).registerHelper(KerboBoardTextures);
  board
    .factory(container)
    .registerHelper(KerboBoardSounds)
    .registerHelper(KerboTutorialWordValidation)
    .registerView(KerboComplimentMessageView, KerboComplimentMessageViewMediator)
    .registerCommand(GameplayUpdatePlaySignal, BoardReleasedCommand)
    .registerStatefulService(IBoardComponentSelector, KerboBoardComponentSelector)
    .registerStatefulService(IPowerEffects, BoardPowerEffects)
    .registerComponent(KerboBoardBarrierLayerComponent, KerboBoardBarrierLayerComponentMediator)
    .registerComponent(KerboBoardLayerComponent, KerboBoardLayerComponentMediator);
  for (const cls of board.mediatedCells) container.registerComponent(cls, BoardCellComponentMediator);
  container.registerNamedFactories(CellComponent, board.cells);
  // The input signals belong to the level windows and the level request to the level requester (which the
  // playground and the editor leave out); each is registered once, whoever comes first.
  container.registerSignal(BlockBoardInputSignal).registerSignal(UnBlockBoardInputSignal).registerSignal(LevelRequestSignal);
  return container;
}
