import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import type { AUser } from '../../levels/player/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { SoundStateRequestSignal, SoundStateResponseSignal } from '../../services/sound/SoundSignals';
import type { SoundState } from '../../toolkit/support/SoundState';
import { IVersion } from '../../services/version/IVersion';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import type { WindowView } from '../../toolkit/views/WindowView';
import { shownUserId, shownVersion } from './shownIds';
import { hasSocialAccount } from '../../levels/player/socialAccount';

/** A settings window: it shows the version, the sound switches and the player's id. */
export interface SettingsWindow extends WindowView {
  /** Shows the version name. */
  setupVersion(name: string): void;
  /** Shows the switches as the settings are. */
  setupSoundState(state: SoundState): void;
  /** Shows the player's id. */
  setupFacebookID(id: string): void;
}

/** The settings windows' mediator: the version, then the sound settings and the player in turn, then the opening. */
@entity
export abstract class SettingsWindowMediator<V extends SettingsWindow> extends WindowViewMediator<V> {
  @inject(SoundStateRequestSignal) private readonly soundStateRequest!: SoundStateRequestSignal;
  @inject(SoundStateResponseSignal) private readonly soundStateResponse!: SoundStateResponseSignal;
  @inject(UserDataRequestSignal) private readonly userDataRequest!: UserDataRequestSignal;
  @inject(UserDataResponseSignal) private readonly userDataResponse!: UserDataResponseSignal;
  @inject(IVersion) @optional() private readonly version: IVersion | undefined;

  /** Draws the filled window before it opens; `connected` tells whether the player has a social-network account. */
  protected abstract drawSettings(view: V, connected: boolean): void;

  /** Asks for the version name; a shown one goes to the window when it comes (a failed read shows none). */
  protected askVersion(): void {
    void this.version?.name().then(
      (name) =>
        this.safe.onView((view) => {
          const shown = shownVersion(name);
          if (shown) view.setupVersion(shown);
        }),
      () => undefined,
    );
  }

  /** Asks for the sound settings; their answer then asks for the player. */
  protected askSoundState(): void {
    this.addOnceToSignal(this.soundStateResponse, this.setupSoundState);
    this.soundStateRequest.dispatch();
  }

  /** Keeps the sound settings and asks for the player. */
  readonly setupSoundState = (state: SoundState): void => {
    this.safe.onView((view) => view.setupSoundState(state));
    this.addOnceToSignal(this.userDataResponse, this.setupUser);
    this.userDataRequest.dispatch();
  };

  /** Shows the player's id when there is one, draws and opens. */
  readonly setupUser = (user: AUser): void => {
    this.show((view) => {
      const id = shownUserId(user);
      if (id) view.setupFacebookID(id);
      this.drawSettings(view, hasSocialAccount(user));
    });
  };
}
