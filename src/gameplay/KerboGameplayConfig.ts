/*
 * Wires the play session into the container: its service and helpers, the makers of board pieces,
 * the goal type services, and the commands that answer play signals. Control enters through
 * signals, from the pick of a level and its loading, through moves and boosters, to the end of the
 * play, and each mapping names the command that answers one. The commands can work on common state
 * because the session is bound as one stateful service. The entry watch is fetched last, since its
 * own registration has to exist before the injector can build it.
 */
import { IPieceCreator } from '../board/creator/IPieceCreator';
import { IPieceScanner } from '../board/creator/IPieceScanner';
import { KerboPieceCreator } from '../board/creator/KerboPieceCreator';
import { KerboPieceScanner } from '../board/creator/KerboPieceScanner';
import { entity } from '../frame/di/entity';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import type { DIContainer } from '../frame/modules/DIContainer';
import { IBoardDistribution } from '../board/level/distribution/IBoardDistribution';
import { KerboBoardDistribution } from '../levels/distribution/KerboBoardDistribution';
import { GoalAchievedSignal } from '../levels/goals/GoalAchievedSignal';
import { GoalTypeSelector } from '../levels/goals/GoalTypeSelector';
import { GOAL_TYPE_SERVICES } from '../levels/goals/goalTypeServices';
import { IGoalTypeService } from '../levels/goals/IGoalTypeService';
import { KerboGameplayConfigMap } from '../board/level/KerboGameplayConfigMap';
import { LevelLoadFailedSignal, LevelResponseSignal } from '../levels/requester/LevelRequestSignals';
import { ILayoutTranslator } from '../board/level/translation/ILayoutTranslator';
import { KerboLayoutTranslator } from '../levels/translation/KerboLayoutTranslator';
import { DisableFinishedPlayingCommand } from './commands/DisableFinishedPlayingCommand';
import { DisablePlayingFlagCommand } from './commands/DisablePlayingFlagCommand';
import { EnableFinishedPlayingCommand } from './commands/EnableFinishedPlayingCommand';
import { EnablePlayingFlagCommand } from './commands/EnablePlayingFlagCommand';
import { GameplayCheckResultCommand } from './commands/GameplayCheckResultCommand';
import { GameplayContinuePlayCommand } from './commands/GameplayContinuePlayCommand';
import { GameplayDataUpdateCommand } from './commands/GameplayDataUpdateCommand';
import { GameplayLevelLoadCommand } from './commands/GameplayLevelLoadCommand';
import { GameplayLevelSelectedCommand } from './commands/GameplayLevelSelectedCommand';
import { GameplayRequestLevelStartCommand } from './commands/GameplayRequestLevelStartCommand';
import { GameplayStarsUpdateByPointsCommand } from './commands/GameplayStarsUpdateByPointsCommand';
import { GameplayUpdateChallengeCommand } from './commands/GameplayUpdateChallengeCommand';
import { KerboTimeStartCommand } from './commands/KerboTimeStartCommand';
import { LevelLoadFailedCommand } from './commands/LevelLoadFailedCommand';
import { GameplayService } from './GameplayService';
import { IGameplayService } from './IGameplayService';
import { LevelEntryWatch } from './LevelEntryWatch';
import {
  ExitedGameSignal,
  LevelCompletedSignal,
  LevelFailedSignal,
  LevelUnfinishedSignal,
} from './signals/LevelEndSignals';
import {
  BoardReadySignal,
  GameplayLevelSelectedSignal,
  GameplayNotEnoughHeartsSignal,
  GameplayRequestLevelStartSignal,
  LevelStartedSignal,
  LevelViewReadySignal,
} from './signals/LevelStartSignals';
import {
  GameplayPlayChangedSignal,
  GameplayPlayEndedSignal,
  GameplayPlayReadySignal,
  GameplayPlayStartedSignal,
  GameplayUpdatePlaySignal,
  GameplayUpdateStarsByPointsSignal,
  KerboTimeSignal,
  PiecesChangeSignal,
  StarsUpdatedBySignal,
} from './signals/PlaySignals';
import { ClearBoostersCommand } from './commands/ClearBoostersCommand';
import { RemoveSelectedBoostersCommand } from './commands/RemoveSelectedBoostersCommand';
import { SetSelectedBoostersCommand } from './commands/SetSelectedBoostersCommand';
import { UseConsumableSignal } from './signals/ConsumableStoreSignals';
import { LevelContinuePurchaseSignal } from './signals/PurchaseExecutorSignals';
import { MapReadySignal } from './signals/MapReadySignal';
import {
  ClearBoosterSignal,
  RemoveBoosterSignal,
  SelectBoosterSignal,
} from './signals/BoosterSignals';
import { UserDataUpdateSignal } from '../levels/data/UserDataUpdateSignal';

/** The play session: its service, the board's piece makers, the goal types and the play commands. */
@entity
export class KerboGameplayConfig extends AModuleConfig {
  /** The layout codes and the gameplay rules. */
  protected override readonly entries = KerboGameplayConfigMap;

  /** The registrations and the eighteen command mappings, in their order. */
  configureEntities(container: DIContainer): void {
    // Stateful or stateless decides sharing. `GameplayService` holds the counters and both flags,
    // so a second instance would split what commands write from what others read. Piece creators
    // are new per injection but share the one stateful translator. `BoardReadySignal` is mapped
    // twice on purpose: one command switches playing on, the other switches finished off.
    // `MapReadySignal` ends only the playing flag, so finished stays on until the next board is
    // ready. Completed, failed and unfinished each need their own mapping to the finishing
    // command; dropping one would leave the flag off after that outcome.
    container
      .registerHelper(GoalTypeSelector)
      .registerSignal(GameplayPlayReadySignal)
      .registerSignal(GameplayPlayChangedSignal)
      .registerSignal(PiecesChangeSignal)
      .registerSignal(StarsUpdatedBySignal)
      .registerSignal(GameplayNotEnoughHeartsSignal)
      .registerStatefulService(IGameplayService, GameplayService)
      .registerStatelessService(IPieceScanner, KerboPieceScanner)
      .registerStatelessService(IBoardDistribution, KerboBoardDistribution)
      .registerStatefulService(ILayoutTranslator, KerboLayoutTranslator)
      .registerStatelessService(IPieceCreator, KerboPieceCreator)
      .registerNamedServices(IGoalTypeService, GOAL_TYPE_SERVICES)
      .registerCommand(LevelContinuePurchaseSignal, GameplayContinuePlayCommand)
      .registerCommand(LevelResponseSignal, GameplayLevelLoadCommand)
      .registerCommand(GameplayRequestLevelStartSignal, GameplayRequestLevelStartCommand)
      .registerCommand(GameplayLevelSelectedSignal, GameplayLevelSelectedCommand)
      .registerCommand(GameplayUpdatePlaySignal, GameplayDataUpdateCommand)
      .registerCommand(GameplayUpdateStarsByPointsSignal, GameplayStarsUpdateByPointsCommand)
      .registerCommand(GameplayPlayStartedSignal, GameplayUpdateChallengeCommand)
      .registerCommand(GameplayPlayEndedSignal, GameplayCheckResultCommand)
      .registerCommand(SelectBoosterSignal, SetSelectedBoostersCommand)
      .registerCommand(RemoveBoosterSignal, RemoveSelectedBoostersCommand)
      .registerCommand(ClearBoosterSignal, ClearBoostersCommand)
      .registerCommand(KerboTimeSignal, KerboTimeStartCommand)
      .registerCommand(MapReadySignal, DisablePlayingFlagCommand)
      .registerCommand(BoardReadySignal, EnablePlayingFlagCommand)
      .registerCommand(BoardReadySignal, DisableFinishedPlayingCommand)
      .registerCommand(LevelCompletedSignal, EnableFinishedPlayingCommand)
      .registerCommand(LevelFailedSignal, EnableFinishedPlayingCommand)
      .registerCommand(LevelUnfinishedSignal, EnableFinishedPlayingCommand);
    // The signals the commands above send or other features send into the play session, one instance each.
    container
      .registerSignal(LevelStartedSignal)
      .registerSignal(LevelViewReadySignal)
      .registerSignal(ExitedGameSignal)
      .registerSignal(GoalAchievedSignal)
      .registerSignal(UserDataUpdateSignal)
      .registerSignal(UseConsumableSignal)
      .registerHelper(LevelEntryWatch)
      .registerCommand(LevelLoadFailedSignal, LevelLoadFailedCommand);
    // Created now, so it follows every level start from the first one.
    container.injector.get(LevelEntryWatch);
  }
}
