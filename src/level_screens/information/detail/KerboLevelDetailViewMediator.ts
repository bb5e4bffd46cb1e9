import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { GameplayNotEnoughHeartsSignal } from '../../../gameplay/signals/LevelStartSignals';
import { MapTransition } from '../../../gameplay/MapTransition';
import { ClearBoosterSignal } from '../../../gameplay/signals/BoosterSignals';
import type { ALevel } from '../../../board/level/ALevel';
import { LevelDataRequestSignal, LevelDataResponseSignal } from '../../../levels/data/LevelDataSignals';
import type { LevelsState } from '../../../levels/data/LevelsState';
import { LevelLoadFailedSignal, LevelRequestSignal, LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { WindowViewMediator } from '../../../toolkit/mediators/WindowViewMediator';
import { HeartsShopTransition } from '../../../toolkit/flow/transitions/HeartsShopTransition';
import { LevelInformationTransition } from '../../LevelInformationTransition';
import type { KerboLevelDetailView } from './KerboLevelDetailView';

/** Asks for the level and its record, shows the window, and answers its closing and every refused start. */
@entity
export class KerboLevelDetailViewMediator extends WindowViewMediator<KerboLevelDetailView> {
  /** The level, once it arrived. */
  level: ALevel | undefined;

  @inject(LevelRequestSignal) private readonly levelRequest!: LevelRequestSignal;
  @inject(LevelResponseSignal) private readonly levelResponse!: LevelResponseSignal;
  @inject(LevelLoadFailedSignal) private readonly levelLoadFailed!: LevelLoadFailedSignal;
  @inject(LevelDataRequestSignal) private readonly levelDataRequest!: LevelDataRequestSignal;
  @inject(LevelDataResponseSignal) private readonly levelDataResponse!: LevelDataResponseSignal;
  @inject(ClearBoosterSignal) private readonly clearBooster!: ClearBoosterSignal;
  @inject(GameplayNotEnoughHeartsSignal) private readonly notEnoughHearts!: GameplayNotEnoughHeartsSignal;

  /** Listens, then asks for the level and empties the booster selection. */
  override initialize(): void {
    this.listenToClose(this.close);
    this.addOnceToSignal(this.levelResponse, this.setupLevel);
    // A level that cannot be had never answers: the window, drawn only with it, would stay unseen at the head of
    // the queue and hold back every window after it.
    this.addOnceToSignal(this.levelLoadFailed, this.levelUnavailable);
    // Every refusal opens the shop: the play button sends its next request only after one.
    this.addToSignal(this.notEnoughHearts, this.notEnoughHeartsSignalHandler);
    this.levelRequest.dispatch();
    this.clearBooster.dispatch();
  }

  /** Keeps the level and asks for the stored progress. */
  readonly setupLevel = (level: ALevel): void => {
    this.level = level;
    this.addOnceToSignal(this.levelDataResponse, this.setup);
    this.levelDataRequest.dispatch();
  };

  /** Its level could not be had while the window waited for it: the window goes as if closed. */
  readonly levelUnavailable = (): void => {
    if (!this.level) this.close();
  };

  /** Draws the level with its record and opens the window. */
  readonly setup = (state: LevelsState): void => {
    const level = this.level;
    if (!level) return;
    this.show((view) => view.setup(level, state.levelDataById(level.id())));
  };

  /** Closed: the map when the window came from a level, else the next queued window. */
  readonly close = (): void => {
    const fromLevel = this.view?.data() !== undefined;
    this.dispatch(fromLevel ? MapTransition.openMap(false) : LevelInformationTransition.closeDetail());
  };

  /** A refused start: the big hearts shop. */
  readonly notEnoughHeartsSignalHandler = (): void => {
    this.dispatch(HeartsShopTransition.showBig());
  };
}
