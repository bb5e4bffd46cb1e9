import { entity } from '../frame/di/entity';
import { ADeclarativeConfig } from '../frame/modules/ADeclarativeConfig';
import { GameplayPlayReadySignal, GameplayUpdatePlaySignal } from '../gameplay/signals/PlaySignals';
import { StartPowerTutorialSignal } from './StartPowerTutorialSignal';
import { EndTutorialStageCommand } from './EndTutorialStageCommand';
import { KerboTutorialTextures } from './KerboTutorialTextures';
import { NextTutorialStageCommand } from './NextTutorialStageCommand';
import { PANEL_HIGHLIGHT_SIGNALS } from './PanelHighlightSignals';
import { EndTutorialStageSignal, NextTutorialStageSignal, PieceTutorialSignal, TutorialProgressionSignal } from '../board_view/tutorial/TutorialSignals';

/** What every edition's tutorial shares: its signals, its catalog, and the commands that follow the board. */
@entity
export class BaseTutorialConfig extends ADeclarativeConfig {
  /** The eleven signals, the catalog, and the two board commands. */
  protected override readonly signals = [
    NextTutorialStageSignal,
    StartPowerTutorialSignal,
    EndTutorialStageSignal,
    TutorialProgressionSignal,
    ...PANEL_HIGHLIGHT_SIGNALS,
    PieceTutorialSignal,
  ];
  /** The picture catalog. */
  protected override readonly helpers = [KerboTutorialTextures];
  /** The commands its signals run. */
  protected override readonly commands = [
    [GameplayUpdatePlaySignal, EndTutorialStageCommand],
    [GameplayPlayReadySignal, NextTutorialStageCommand],
  ] as const;
}
