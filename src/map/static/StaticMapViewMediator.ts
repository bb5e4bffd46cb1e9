import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import type { DailyRewardState } from '../../economy/daily/DailyRewardState';
import { DailyRewardsRequestSignal, DailyRewardsResponseSignal } from '../../economy/daily/DailyRewardSignals';
import { LevelTransition } from '../../gameplay/LevelTransition';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { KerboBasicLevel } from '../../levels/KerboBasicLevel';
import { LevelData } from '../../levels/data/LevelData';
import { PlayMusicSignal, StartLoadSoundSignal } from '../../services/sound/SoundSignals';
import type { AUser } from '../../levels/player/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import { TrailMapSounds } from '../catalogs/TrailMapSounds';
import type { ASection } from '../sections/ASection';
import { SectionRequester } from '../sections/SectionRequester';
import { answerSection } from '../sections/answerSection';
import { MapReadySignal, SectionRequestSignal, SectionResponseSignal } from '../sections/SectionSignals';
import type { TrailMapSection } from '../sections/TrailMapSection';
import { inboxAndSendLives } from '../inboxAndSendLives';
import { DailyRewardTransition } from '../events/DailyRewardTransition';
import { GroupMessageTransition } from '../events/GroupMessageTransition';
import { IMailSystemService } from '../../levels/player/mail/IMailSystemService';
import type { RankState } from '../../levels/rank/RankState';
import { FriendsRankLoadedSignal, FriendsRankLoadRequestSignal, FriendsRankRequestSignal, FriendsRankResponseSignal } from '../../levels/rank/RankSignals';
import { PlayerStatusSummaryTransition } from '../events/PlayerStatusSummaryTransition';
import type { StaticMapView } from './StaticMapView';

/** The static map: the newest level's section, no scrolling, and its own arrival windows. */
@entity
export class StaticMapViewMediator extends SafeMediator<StaticMapView> {
  user: AUser | undefined;
  levels: LevelData[] = [];
  playerLastLevel = 0;
  /** The id of the section on screen, as a list of at most one. */
  sections: string[] = [];
  actualSection: TrailMapSection | undefined;

  @inject(SectionRequestSignal) private readonly sectionRequest!: SectionRequestSignal;
  @inject(SectionResponseSignal) private readonly sectionResponse!: SectionResponseSignal;
  @inject(UserDataRequestSignal) private readonly userRequest!: UserDataRequestSignal;
  @inject(UserDataResponseSignal) private readonly userResponse!: UserDataResponseSignal;
  @inject(LevelStartedSignal) private readonly levelStarted!: LevelStartedSignal;
  @inject(MapReadySignal) private readonly mapReady!: MapReadySignal;
  @inject(FriendsRankRequestSignal) private readonly rankRequest!: FriendsRankRequestSignal;
  @inject(FriendsRankResponseSignal) private readonly rankResponse!: FriendsRankResponseSignal;
  @inject(FriendsRankLoadedSignal) private readonly rankLoaded!: FriendsRankLoadedSignal;
  @inject(FriendsRankLoadRequestSignal) private readonly rankLoadRequest!: FriendsRankLoadRequestSignal;
  @inject(DailyRewardsRequestSignal) private readonly dailyRequest!: DailyRewardsRequestSignal;
  @inject(DailyRewardsResponseSignal) private readonly dailyResponse!: DailyRewardsResponseSignal;
  @inject(TrailMapSounds) private readonly sounds!: TrailMapSounds;
  @inject(PlayMusicSignal) private readonly playMusic!: PlayMusicSignal;
  @inject(StartLoadSoundSignal) private readonly startLoadSound!: StartLoadSoundSignal;
  @inject(IMailSystemService) @optional() private readonly mail: IMailSystemService | undefined;

  /** Listens, then asks for the player record; presses and drags do nothing here. */
  override initialize(): void {
    this.addOnceToSignal(this.userResponse, this.setup);
    this.addOnceToSignal(this.rankLoaded, () => {
      if (this.actualSection) this.askFriends();
    });
    this.addToSignal(this.levelStarted, () => this.dispatch(LevelTransition.startLevel()));
    this.safe.onView((view) => (view.eventMode = 'static'));
    this.userRequest.dispatch();
  }

  private readonly setup = (user: AUser): void => {
    this.user = user;
    this.levels = user.levels();
    this.safe.onView((view) => view.setupUser(user));
    this.playerLastLevel = user.lastPlayedLevel()?.identifier() ?? 0;
    this.addToSignal(this.sectionResponse, this.sectionResponseHandler);
    this.sectionRequest.dispatch(SectionRequester.generateRequest(Math.floor(this.playerLastLevel / 20)));
    this.dispatch(PlayerStatusSummaryTransition.show());
  };

  private readonly sectionResponseHandler = (payload: ASection): void =>
    answerSection(
      this,
      payload,
      () => {
        this.startLoadSound.dispatch();
        this.playMusic.dispatch(this.sounds.mainTheme());
        if (this.user?.facebook()) this.askFriends();
        this.rankLoadRequest.dispatch();
      },
      () => {
        this.mapReady.dispatch();
        void this.initialWindows().catch(() => undefined);
      },
    );

  private askFriends(): void {
    this.addToSignal(this.rankResponse, this.friendsResponse);
    for (const marker of this.actualSection?.markers ?? []) this.rankRequest.dispatch(new KerboBasicLevel(marker.identifier));
  }

  private readonly friendsResponse = (state: RankState): void => {
    for (const friend of state.friends()) this.safe.onView((view) => view.addFriend(friend, new LevelData(0, 0, friend.levelNumber())));
  };

  /** The inbox, send lives, then the daily reward or else the group message. */
  async initialWindows(): Promise<void> {
    inboxAndSendLives((await this.mail?.inbox()) ?? [], this.levels.length, (e) => this.dispatch(e));
    this.addOnceToSignal(this.dailyResponse, (state: DailyRewardState) => {
      if (this.playerLastLevel >= 5 && !state.hasCollected) this.dispatch(DailyRewardTransition.show());
      else if (GroupMessageTransition.canOpen()) this.dispatch(GroupMessageTransition.show());
    });
    this.dailyRequest.dispatch();
  }
}
