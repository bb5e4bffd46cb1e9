import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { DailyRewardsCollectSignal } from '../../economy/daily/DailyRewardSignals';
import type { HeartsState } from '../../levels/player/HeartsState';
import { HeartsCountdownUpdatedSignal } from '../../economy/hearts/HeartsSignals';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { RequestResourcesComponents, ResponseResourcesComponents } from '../../shops/shared/ResourcesComponentsEvents';
import type { AUser } from '../../levels/player/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import type { KerboPlayerStatusSummaryView } from './KerboPlayerStatusSummaryView';

/**
 * Builds the bar on the first player record and refreshes gold, starter pack and hearts on every later one;
 * follows the countdown, flies a coin on a daily-reward collect, writes its texts anew in a new language, and lends
 * its displays to the windows that ask.
 */
@entity
export class KerboPlayerStatusSummaryViewMediator extends SafeMediator<KerboPlayerStatusSummaryView> {
  @inject(UserDataRequestSignal) private readonly userRequest!: UserDataRequestSignal;
  @inject(UserDataResponseSignal) private readonly userResponse!: UserDataResponseSignal;
  @inject(HeartsCountdownUpdatedSignal) private readonly countdown!: HeartsCountdownUpdatedSignal;
  @inject(DailyRewardsCollectSignal) private readonly collect!: DailyRewardsCollectSignal;
  @inject(LanguageChangedSignal) private readonly languageChanged!: LanguageChangedSignal;

  /** Subscribes (the build first, so it runs before the refreshes of the same answer), then asks for the player. */
  override initialize(): void {
    this.addOnceToSignal(this.userResponse, this.build);
    this.addToSignal(this.userResponse, this.refreshGold);
    this.addToSignal(this.userResponse, this.refreshHearts);
    this.addToSignal(this.countdown, (hearts: HeartsState) => this.safe.onView((view) => view.updateHearts(hearts)));
    this.addToSignal(this.collect, () => this.safe.onView((view) => view.spawnGold()));
    // The map stays while the settings change the language: its gold and timer are written anew in the new one.
    this.addToSignal(this.languageChanged, () => this.safe.onView((view) => view.updateLanguage()));
    this.userRequest.dispatch();
  }

  private readonly build = (user: AUser): void => {
    this.safe.onView((view) => view.setup(user));
    this.addContextListener(RequestResourcesComponents.REQUEST_RESOURCES_COMPONENTS, this.lend);
  };

  private readonly refreshGold = (user: AUser): void => {
    this.safe.onView((view) => {
      view.updateGold(user);
      view.updateStarterPack(user);
    });
  };

  private readonly refreshHearts = (user: AUser): void => {
    this.safe.onView((view) => view.updateHearts(user.hearts()));
  };

  /** Answers at once, within the request's own dispatch, with where the counters end. */
  private readonly lend = (): void => {
    this.safe.onView((view) => this.dispatch(ResponseResourcesComponents.create(view.heartsComponent, view.goldContainer, view.countersBottom())));
  };
}
