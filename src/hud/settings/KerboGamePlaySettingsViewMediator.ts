import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import type { AUser } from '../../levels/player/AUser';
import { SoundStateRequestSignal, SoundStateResponseSignal } from '../../services/sound/SoundSignals';
import type { SoundState } from '../../toolkit/support/SoundState';
import { IVersion } from '../../services/version/IVersion';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import { WindowViewEvent } from '../../toolkit/views/WindowViewEvent';
import { GamePlaySettingsTransition } from '../GamePlaySettingsTransition';
import type { KerboGamePlaySettingsView } from './KerboGamePlaySettingsView';
import { shownUserId, shownVersion } from './shownIds';

/** Fills the settings with the version, the sound settings and the player's id, then opens them. */
@entity
export class KerboGamePlaySettingsViewMediator extends WindowViewMediator<KerboGamePlaySettingsView> {
  constructor(
    @inject(UserDataRequestSignal) private readonly userDataRequest: UserDataRequestSignal,
    @inject(UserDataResponseSignal) private readonly userDataResponse: UserDataResponseSignal,
    @inject(SoundStateRequestSignal) private readonly soundStateRequest: SoundStateRequestSignal,
    @inject(SoundStateResponseSignal) private readonly soundStateResponse: SoundStateResponseSignal,
    @inject(IVersion) @optional() private readonly version?: IVersion,
  ) {
    super();
  }

  /** The version is asked for; the window's end closes the settings; the sound settings are asked for. */
  override initialize(): void {
    void this.version?.name().then((name) =>
      this.safe.onView((view) => {
        const shown = shownVersion(name);
        if (shown) view.setupVersion(shown);
      }),
    );
    this.safe.onView((view) => {
      this.addViewListener(WindowViewEvent.CLOSE, () =>
        this.dispatch(GamePlaySettingsTransition.closeSettings()),
      );
      view.eventMode = 'static';
    });
    this.addOnceToSignal(this.soundStateResponse, this.setupSoundState);
    this.soundStateRequest.dispatch();
  }

  /** Keeps the sound settings and asks for the player. */
  readonly setupSoundState = (state: SoundState): void => {
    this.safe.onView((view) => view.setupSoundState(state));
    this.addOnceToSignal(this.userDataResponse, this.setupUser);
    this.userDataRequest.dispatch();
  };

  /** Shows the player's id when there is a profile, draws and opens. */
  readonly setupUser = (user: AUser): void => {
    this.safe.onView((view) => {
      const id = shownUserId(user);
      if (id) view.setupFacebookID(id);
      view.draw();
      void view.open();
    });
  };
}
