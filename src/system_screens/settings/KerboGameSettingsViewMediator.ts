import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { AUser } from '../../levels/player/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { LevelRequestSignal, LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import {
  SoundStateRequestSignal,
  SoundStateResponseSignal,
  SwitchMusicSignal,
  SwitchSoundEffectSignal,
} from '../../services/sound/SoundSignals';
import type { SoundState } from '../../toolkit/support/SoundState';
import { IVersion } from '../../services/version/IVersion';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import { WindowViewEvent } from '../../toolkit/views/WindowViewEvent';
import { GameSettingsTransition } from '../status/GameSettingsTransition';
import type { KerboGameSettingsView } from './KerboGameSettingsView';
import { shownUserId, shownVersion } from '../../hud/settings/shownIds';

/** Opens the settings once the level, the sound settings and the player are read; follows language changes. */
@entity
export class KerboGameSettingsViewMediator extends WindowViewMediator<KerboGameSettingsView> {
  constructor(
    @inject(LevelRequestSignal) private readonly levelRequest: LevelRequestSignal,
    @inject(LevelResponseSignal) private readonly levelResponse: LevelResponseSignal,
    @inject(SoundStateRequestSignal) private readonly soundRequest: SoundStateRequestSignal,
    @inject(SoundStateResponseSignal) private readonly soundResponse: SoundStateResponseSignal,
    @inject(UserDataRequestSignal) private readonly userRequest: UserDataRequestSignal,
    @inject(UserDataResponseSignal) private readonly userResponse: UserDataResponseSignal,
    @inject(LanguageChangedSignal) private readonly languageChanged: LanguageChangedSignal,
    @inject(IVersion) private readonly version: IVersion,
    @inject(SwitchSoundEffectSignal) private readonly switchEffects: SwitchSoundEffectSignal,
    @inject(SwitchMusicSignal) private readonly switchMusic: SwitchMusicSignal,
  ) {
    super();
  }

  /** Asks for the version, listens, and starts the level, sound and user reads. */
  override initialize(): void {
    void this.version.name().then(
      (name) =>
        this.safe.onView((view) => {
          const shown = shownVersion(name);
          if (shown) view.setupVersion(shown);
        }),
      () => undefined,
    );
    this.addOnceToSignal(this.levelResponse, this.setupLevel);
    this.safe.onView((view) => {
      this.addViewListener(WindowViewEvent.CLOSE, () =>
        this.dispatch(GameSettingsTransition.closeGameSettings()),
      );
      this.addToSignal(this.languageChanged, () => this.safe.onView((v) => v.updateDraw()));
      // A later redraw shows both switches as they now are.
      for (const signal of [this.switchEffects, this.switchMusic])
        this.addToSignal(signal, (s: SoundState) => this.safe.onView((v) => v.setupSoundState(s)));
      view.eventMode = 'static';
    });
    this.levelRequest.dispatch();
  }

  private readonly setupLevel = (): void => {
    this.addOnceToSignal(this.soundResponse, this.setupSound);
    this.soundRequest.dispatch();
  };

  private readonly setupSound = (state: SoundState): void => {
    this.safe.onView((view) => view.setupSoundState(state));
    this.addOnceToSignal(this.userResponse, this.setup);
    this.userRequest.dispatch();
  };

  private readonly setup = (user: AUser): void => {
    this.safe.onView((view) => {
      const id = shownUserId(user);
      if (id) view.setupFacebookID(id);
      view.updateDraw();
      void view.open();
    });
  };
}
