import type { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { MapReadySignal } from '../../gameplay/signals/MapReadySignal';
import type { LevelData } from '../../levels/data/LevelData';
import type { AUser } from '../../levels/player/AUser';
import { IMailSystemService } from '../../levels/player/mail/IMailSystemService';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { PlayMusicSignal, StartLoadSoundSignal } from '../../services/sound/SoundSignals';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import { TrailMapSounds } from '../catalogs/TrailMapSounds';
import { PlayerStatusSummaryTransition } from '../events/PlayerStatusSummaryTransition';
import type { ASection } from '../sections/ASection';
import type { SectionScreen } from '../sections/answerSection';
import { SectionRequester } from '../sections/SectionRequester';
import { SectionRequestSignal, SectionResponseSignal } from '../sections/SectionSignals';
import type { TrailMapSection } from '../sections/TrailMapSection';

/** Levels per section. */
const LEVELS = 20;

/** What a map's mediator draws in: the player record, then each section answered. */
export interface MapView extends Container {
  /** Keeps the player record. */
  setupUser(user: AUser): void;
  /** Draws the section with the player's records of its levels. */
  addSection(section: TrailMapSection, levels: readonly LevelData[]): void;
}

/**
 * What every map's mediator does alike, the trail maps' and the static map's: keeps the player record, asks for the
 * section of a level with the status bar shown, and plays the map's music when a section comes on screen.
 */
@entity
export abstract class AMapViewMediator<V extends MapView> extends SafeMediator<V> implements SectionScreen {
  /** The player record, once it came. */
  user: AUser | undefined;
  /** The player's level records. */
  levels: LevelData[] = [];
  /** The player's newest level, 0 before the first. */
  playerLastLevel = 0;
  /** The id of the section on screen, as a list of at most one. */
  sections: string[] = [];
  /** The section on screen. */
  actualSection: TrailMapSection | undefined;

  @inject(SectionRequestSignal) private readonly sectionRequest!: SectionRequestSignal;
  @inject(SectionResponseSignal) private readonly sectionResponse!: SectionResponseSignal;
  @inject(UserDataRequestSignal) protected readonly userRequest!: UserDataRequestSignal;
  @inject(UserDataResponseSignal) protected readonly userResponse!: UserDataResponseSignal;
  @inject(LevelStartedSignal) protected readonly levelStarted!: LevelStartedSignal;
  @inject(MapReadySignal) protected readonly mapReady!: MapReadySignal;
  @inject(TrailMapSounds) private readonly sounds!: TrailMapSounds;
  @inject(PlayMusicSignal) private readonly playMusic!: PlayMusicSignal;
  @inject(StartLoadSoundSignal) private readonly startLoadSound!: StartLoadSoundSignal;
  @inject(IMailSystemService) @optional() protected readonly mail: IMailSystemService | undefined;

  /** Draws an answered section, then the map is ready and the windows come. */
  abstract readonly sectionResponseHandler: (payload: ASection) => void;

  /** Keeps the player record, its levels and its newest level, and hands the record to the view. */
  protected keepUser(user: AUser): void {
    this.user = user;
    this.levels = user.levels();
    this.safe.onView((view) => view.setupUser(user));
    this.playerLastLevel = user.lastPlayedLevel()?.identifier() ?? 0;
  }

  /** Asks for the section that holds the level, every answer going to `sectionResponseHandler`; shows the status bar. */
  protected requestSectionOf(level: number): void {
    this.addToSignal(this.sectionResponse, this.sectionResponseHandler);
    this.sectionRequest.dispatch(SectionRequester.generateRequest(Math.floor(level / LEVELS)));
    this.dispatch(PlayerStatusSummaryTransition.show());
  }

  /** A new section is on screen: the loading sound and the map's theme. */
  protected playMapMusic(): void {
    this.startLoadSound.dispatch();
    this.playMusic.dispatch(this.sounds.mainTheme());
  }
}
