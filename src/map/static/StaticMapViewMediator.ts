/*
 * Shows the newest level's section and greets the player on arrival. Control runs through signals:
 * initialize sets up the listeners and asks for the player record, setup keeps that record and
 * requests the section of the last level, and sectionResponseHandler hands answerSection the two
 * steps that follow. One step starts the music and the friend ranks, the other announces the map
 * and opens the arrival windows. Each listener is added before the request it belongs to, so an
 * answer given during the dispatch is still heard.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { DailyRewardState } from '../../economy/daily/DailyRewardState';
import { DailyRewardsRequestSignal, DailyRewardsResponseSignal } from '../../economy/daily/DailyRewardSignals';
import { LevelTransition } from '../../gameplay/LevelTransition';
import { KerboBasicLevel } from '../../levels/KerboBasicLevel';
import { LevelData } from '../../levels/data/LevelData';
import type { AUser } from '../../levels/player/AUser';
import type { ASection } from '../sections/ASection';
import { answerSection } from '../sections/answerSection';
import { AMapViewMediator } from '../view/AMapViewMediator';
import { inboxAndSendLives } from '../inboxAndSendLives';
import { DailyRewardTransition } from '../events/DailyRewardTransition';
import { GroupMessageTransition } from '../events/GroupMessageTransition';
import type { RankState } from '../../levels/rank/RankState';
import { FriendsRankLoadedSignal, FriendsRankLoadRequestSignal, FriendsRankRequestSignal, FriendsRankResponseSignal } from '../../levels/rank/RankSignals';
import type { StaticMapView } from './StaticMapView';

/** The static map: the newest level's section, no scrolling, and its own arrival windows. */
@entity
export class StaticMapViewMediator extends AMapViewMediator<StaticMapView> {
  /**
   * Sent once per marker, with that marker's level; friends come back on rankResponse.
   */
  @inject(FriendsRankRequestSignal) private readonly rankRequest!: FriendsRankRequestSignal;
  @inject(FriendsRankResponseSignal) private readonly rankResponse!: FriendsRankResponseSignal;
  @inject(FriendsRankLoadedSignal) private readonly rankLoaded!: FriendsRankLoadedSignal;
  /**
   * Sent on arrival for players without a Facebook profile too.
   */
  @inject(FriendsRankLoadRequestSignal) private readonly rankLoadRequest!: FriendsRankLoadRequestSignal;
  @inject(DailyRewardsRequestSignal) private readonly dailyRequest!: DailyRewardsRequestSignal;
  @inject(DailyRewardsResponseSignal) private readonly dailyResponse!: DailyRewardsResponseSignal;

  /** Listens, then asks for the player record; presses and drags do nothing here. */
  override initialize(): void {
    this.addOnceToSignal(this.userResponse, this.setup);
    this.addOnceToSignal(this.rankLoaded, () => {
      // The requests are built from the held section's markers, so without a section there is
      // nothing to ask.
      if (this.actualSection) this.askFriends();
    });
    this.addToSignal(this.levelStarted, () => this.dispatch(LevelTransition.startLevel()));
    this.safe.onView((view) => (view.eventMode = 'static'));
    this.userRequest.dispatch();
  }

  /**
   * An arrow field, so `this` still points at the mediator when the signal calls it.
   */
  private readonly setup = (user: AUser): void => {
    this.keepUser(user);
    this.requestSectionOf(this.playerLastLevel);
  };

  /** @inheritdoc */
  readonly sectionResponseHandler = (payload: ASection): void =>
    answerSection(
      this,
      payload,
      () => {
        this.playMapMusic();
        if (this.user?.facebook()) this.askFriends();
        this.rankLoadRequest.dispatch();
      },
      () => {
        this.mapReady.dispatch();
        // Not awaited: the map is announced without waiting for the inbox. If the inbox read
        // fails, the daily request is never sent and the rejection ends here.
        void this.initialWindows().catch(() => undefined);
      },
    );

  private askFriends(): void {
    this.addToSignal(this.rankResponse, this.friendsResponse);
    for (const marker of this.actualSection?.markers ?? []) this.rankRequest.dispatch(new KerboBasicLevel(marker.identifier));
  }

  private readonly friendsResponse = (state: RankState): void => {
    // The view's Map is keyed by object, so a new LevelData per friend keeps two friends on level
    // 7 as two entries.
    for (const friend of state.friends()) this.safe.onView((view) => view.addFriend(friend, new LevelData(0, 0, friend.levelNumber())));
  };

  /** The inbox, send lives, then the daily reward or else the group message. */
  async initialWindows(): Promise<void> {
    // Without a mail service the inbox counts as empty. Waiting here puts these windows ahead of
    // the daily reward.
    inboxAndSendLives((await this.mail?.inbox()) ?? [], this.levels.length, (e) => this.dispatch(e));
    this.addOnceToSignal(this.dailyResponse, (state: DailyRewardState) => {
      // With an uncollected reward, last level 5 shows the reward and 4 falls through to the group
      // message, which its own gate may still hold back.
      if (this.playerLastLevel >= 5 && !state.hasCollected) this.dispatch(DailyRewardTransition.show());
      else if (GroupMessageTransition.canOpen()) this.dispatch(GroupMessageTransition.show());
    });
    this.dailyRequest.dispatch();
  }
}
