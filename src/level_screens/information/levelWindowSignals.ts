import { BlockBoardInputSignal, UnBlockBoardInputSignal } from '../../board_view/events/BoardSignals';
import { RemoveBoosterSignal, SelectBoosterSignal } from '../../gameplay/signals/BoosterSignals';
import { ConsumablePurchaseFailedSignal } from '../../gameplay/signals/ConsumablePurchaseFailedSignal';
import { ConsumablePurchaseStartSignal, ConsumableRequestSignal, ConsumableResponseSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { LevelFailedSignal } from '../../gameplay/signals/LevelEndSignals';
import { RequestUserPowerDataSignal, ResponseUserPowerDataSignal } from '../../gameplay/signals/PowerPlaySignals';
import { GoldPurchaseSignal, LevelContinuePurchaseSignal } from '../../gameplay/signals/PurchaseExecutorSignals';
import { FacebookConnectCancelledSignal } from '../../levels/player/FacebookConnectSignals';
import { ConnectFacebookSignal, PermissionRequestedSignal } from '../../levels/player/FacebookSignals';
import { FriendsRankLoadedSignal, FriendsRankLoadRequestSignal, FriendsRankRequestSignal, FriendsRankResponseSignal, ReloadRankSignal } from '../../levels/rank/RankSignals';
import { PlaySoundEffectSignal } from '../../services/sound/SoundSignals';
import { ReloadMapSignal } from '../ReloadMapSignal';

/**
 * What every edition's level windows and their parts hear and send: the board's input and the sound, the boosters'
 * and powers', the ranking's and the account's; then what the result and continue windows hear and send, which the
 * economy and the play session register too.
 */
export const LEVEL_WINDOW_SIGNALS = [
  UnBlockBoardInputSignal, BlockBoardInputSignal, PlaySoundEffectSignal,
  RequestUserPowerDataSignal, ResponseUserPowerDataSignal, SelectBoosterSignal, RemoveBoosterSignal,
  PermissionRequestedSignal, ReloadRankSignal, ReloadMapSignal, ConnectFacebookSignal,
  FacebookConnectCancelledSignal, FriendsRankLoadedSignal, FriendsRankRequestSignal, FriendsRankResponseSignal,
  FriendsRankLoadRequestSignal, ConsumableRequestSignal, ConsumableResponseSignal, ConsumablePurchaseStartSignal,
  ConsumablePurchaseFailedSignal, LevelContinuePurchaseSignal, GoldPurchaseSignal, LevelFailedSignal,
] as const;
