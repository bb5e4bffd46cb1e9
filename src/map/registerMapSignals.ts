import type { DIContainer } from '../frame/modules/DIContainer';
import { SendLivesTrackingSignal } from './tracking/TrackingSignals';
import { FriendsReloadSignal, ReloadRankSignal } from '../levels/rank/RankSignals';
import { ReloadMapSignal } from '../level_screens/ReloadMapSignal';
import { SectionResponseSignal } from './sections/SectionSignals';

// Apart from the map's configuration, whose screen classes come with it: the canvas map registers these signals at
// start-up and its screen on first use.
/** The signals the map modules register; the tracking and rank reload ones only where nothing else did. */
export function registerMapSignals(container: DIContainer): DIContainer {
  return container
    .registerSignal(SectionResponseSignal)
    .registerSignal(ReloadMapSignal)
    .registerSignal(FriendsReloadSignal)
    .registerSignal(ReloadRankSignal)
    .registerSignal(SendLivesTrackingSignal);
}
