import { entity } from '../frame/di/entity';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import type { DIContainer } from '../frame/modules/DIContainer';
import { GameplayPlayReadySignal, GameplayUpdatePlaySignal } from '../gameplay/signals/PlaySignals';
import { StartPowerTutorialSignal } from './StartPowerTutorialSignal';
import { EndTutorialStageCommand } from './EndTutorialStageCommand';
import { KerboTutorialTextures } from './KerboTutorialTextures';
import { NextTutorialStageCommand } from './NextTutorialStageCommand';
import {
  CloseHighlightBarTutorialSignal,
  CloseHighlightGoalsTutorialSignal,
  CloseHighlightSummaryTutorialSignal,
  HighlightBarTutorialSignal,
  HighlightGoalsTutorialSignal,
  HighlightSummaryTutorialSignal,
} from './PanelHighlightSignals';
import { EndTutorialStageSignal, NextTutorialStageSignal, PieceTutorialSignal, TutorialProgressionSignal } from '../board_view/tutorial/TutorialSignals';

/** What every edition's tutorial shares: its signals, its catalog, and the commands that follow the board. */
@entity
export class BaseTutorialConfig extends AModuleConfig {
  /** The eleven signals, the catalog, and the two board commands. */
  configureEntities(container: DIContainer): void {
    container
      .registerSignal(NextTutorialStageSignal)
      .registerSignal(StartPowerTutorialSignal)
      .registerSignal(EndTutorialStageSignal)
      .registerSignal(TutorialProgressionSignal)
      .registerSignal(HighlightSummaryTutorialSignal)
      .registerSignal(CloseHighlightSummaryTutorialSignal)
      .registerSignal(HighlightGoalsTutorialSignal)
      .registerSignal(CloseHighlightGoalsTutorialSignal)
      .registerSignal(HighlightBarTutorialSignal)
      .registerSignal(CloseHighlightBarTutorialSignal)
      .registerSignal(PieceTutorialSignal)
      .registerHelper(KerboTutorialTextures)
      .registerCommand(GameplayUpdatePlaySignal, EndTutorialStageCommand)
      .registerCommand(GameplayPlayReadySignal, NextTutorialStageCommand);
  }
}
