import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { LevelTransition } from '../../../gameplay/LevelTransition';
import { KerboBasicLevel } from '../../../levels/KerboBasicLevel';
import { inboxAndSendLives } from '../../../map/inboxAndSendLives';
import { MapTransition } from '../../../map/MapTransition';
import type { ASection } from '../../../map/sections/ASection';
import type { TrailMapSection } from '../../../map/sections/TrailMapSection';
import { ATrailMapViewMediator } from '../../../map/view/ATrailMapViewMediator';
import { DailyRewardTransition } from '../../../map/events/DailyRewardTransition';
import { GroupMessageTransition } from '../../../map/events/GroupMessageTransition';
import type { FacebookProfile } from '../../../levels/player/FacebookProfile';
import {
  FriendsRankLoadedSignal,
  FriendsRankLoadRequestSignal,
  FriendsRankRequestSignal,
  FriendsRankResponseSignal,
} from '../../../levels/rank/RankSignals';
import type { RankState } from '../../../levels/rank/RankState';
import type { BrowserTrailMapView } from './BrowserTrailMapView';

/**
 * The canvas trail map: picks the section on arrival, draws every section answered, scrolls it by mouse drag and
 * glide, places friends from the friends rank, opens the arrival windows and the newest level's detail window.
 */
@entity
export class BrowserTrailMapViewMediator extends ATrailMapViewMediator<BrowserTrailMapView> {
  /** Whether the map opened the starter-pack shop in this run; never reset. */
  static hasOpenStarterPackShop = false;

  /** How much faster than the pointer a glide starts. */
  override readonly multiplier = 2.5;
  /** What a glide keeps of its speed at each frame. */
  override readonly friction = 0.9;
  /** How long drag samples are kept, in milliseconds. */
  override readonly timeWindow = 50;

  rankStates: RankState[] = [];
  private candidates: FacebookProfile[] = [];
  private listeningToFriends = false;

  protected override get starterPackShown(): boolean {
    return BrowserTrailMapViewMediator.hasOpenStarterPackShop;
  }
  protected override set starterPackShown(shown: boolean) {
    BrowserTrailMapViewMediator.hasOpenStarterPackShop = shown;
  }

  @inject(FriendsRankRequestSignal) private readonly rankRequest!: FriendsRankRequestSignal;
  @inject(FriendsRankResponseSignal) private readonly rankResponse!: FriendsRankResponseSignal;
  @inject(FriendsRankLoadedSignal) private readonly rankLoaded!: FriendsRankLoadedSignal;
  @inject(FriendsRankLoadRequestSignal) private readonly rankLoadRequest!: FriendsRankLoadRequestSignal;

  /** Listens, then asks for the player record. */
  override initialize(): void {
    this.addOnceToSignal(this.userResponse, this.setup);
    this.addOnceToSignal(this.rankLoaded, () => void this.prepareFriends());
    this.addToSignal(this.levelStarted, this.playLevel);
    this.safe.onView((view) => {
      view.eventMode = 'static';
      this.listenToView();
    });
    this.addContextListener(MapTransition.OPEN_LEVEL_WINDOW, this.openLevelWindow);
    this.userRequest.dispatch();
  }

  /** The level screen replaces the map. */
  readonly playLevel = (): void => {
    this.dispatch(LevelTransition.startLevel());
  };

  /** Draws a new section (a section it cannot show throws back to the request, which falls back), then the windows. */
  override readonly sectionResponseHandler = (payload: ASection): void => {
    const section = payload as TrailMapSection;
    if (section.id !== this.sections[0]) {
      const view = this.view;
      if (!view || view.destroyed) return;
      view.addSection(section, this.levels);
      this.actualSection = section;
      this.sections = [section.id];
      this.playMapMusic();
      if (this.user?.facebook()) void this.prepareFriends();
      this.rankLoadRequest.dispatch();
    }
    this.mapReady.dispatch();
    void this.initialWindows();
  };

  // --- friends ------------------------------------------------------------------------------------

  /** Reads the sent mail and the friends, then listens to the rank and asks it for every marker's friends. */
  async prepareFriends(): Promise<void> {
    this.rankStates = [];
    await this.readFriends();
    if (!this.actualSection || !this.view || this.view.destroyed) return;
    if (!this.listeningToFriends) {
      this.listeningToFriends = true;
      this.addToSignal(this.rankResponse, (state: RankState) => {
        this.rankStates.push(state);
        this.loadFriends(state, this.candidates);
      });
      this.reloadFriendsOnChange(this.reloadFriends);
    }
    this.requestFriends(this.actualSection.markers.map((m) => m.identifier));
  }

  /** Asks the rank for the friends of each level. */
  requestFriends(levels: readonly number[]): void {
    for (const level of levels) this.rankRequest.dispatch(new KerboBasicLevel(level));
  }

  /** The sent mail, and the first 50 friends to whom none of it is addressed. */
  private async readFriends(): Promise<void> {
    this.candidates = await this.readFreeFriends();
  }

  /** Draws the level's first friend of score 1 who is not the player, with the newest life sent to that friend. */
  loadFriends(rankState: RankState, candidates: readonly FacebookProfile[]): void {
    this.placeFriend(rankState.friends(), candidates.length);
  }

  /** Reads the mail and friends again and places every kept rank state's friend anew. */
  readonly reloadFriends = (): void => {
    void this.readFriends().then(() => {
      this.safe.onView((view) => view.removeFriends());
      for (const state of this.rankStates) this.loadFriends(state, this.candidates);
    });
  };

  // --- arrival windows and level opening ----------------------------------------------------------

  /** Queues the windows that greet the player; a service that fails ends the sequence. */
  async initialWindows(): Promise<void> {
    const user = this.user;
    if (!user) return;
    try {
      const records = user.levels().length;
      await this.showPromoReward();
      inboxAndSendLives((await this.mail?.inbox()) ?? [], records, (e) => this.dispatch(e));
      // The stored flag alone may be yesterday's: the service's own answer counts a collection today only.
      if (this.playerLastLevel >= 5 && !(await this.dailyRewards.hasCollected())) this.dispatch(DailyRewardTransition.show());
      if (GroupMessageTransition.canOpen() && records > 10) this.dispatch(GroupMessageTransition.show());
    } catch {
      // The steps already done stand.
    }
  }

  /** The starter-pack shop once per run to a player who may see it, then the newest level's detail window. */
  override async showLevelDetail(): Promise<void> {
    if (!this.view || this.view.destroyed) return;
    const shop = this.starterPackShopOnce();
    if (shop) await shop;
    await this.doShowLevelDetail();
  }

  /** Selects the newest level and queues its detail window, after the new-power popup on a power's first level. */
  async doShowLevelDetail(): Promise<void> {
    await this.openNewestLevelDetail().catch(() => undefined);
  }
}
