import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import type { Signal } from '../../frame/signals/Signal';
import { SwitchMusicSignal, SwitchSoundEffectSignal } from '../../services/sound/SoundSignals';
import type { SoundState } from '../../toolkit/support/SoundState';
import { ButtonComponentMediator, type TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { DebugTransition } from '../debug/DebugTransition';
import { DisconnectFacebookSignal } from '../../levels/player/FacebookSignals';
import { ConnectingButtonMediator } from '../../level_screens/ConnectingButtonMediator';
import { HelpMessageTransition } from '../../toolkit/flow/transitions/HelpMessageTransition';
import { GameSettingsTransition } from '../status/GameSettingsTransition';
import { ActingButtonMediator } from '../ActingButtonMediator';
import { openSystemBrowser } from './openSystemBrowser';
import type { ToggleButtonComponent } from './SettingsButtons';

/** Opens the language window above the settings. */
@entity
export class ChangeLanguageButtonComponentMediator extends ActingButtonMediator {
  /** @inheritdoc */ protected act(): void { this.dispatch(GameSettingsTransition.showLanguageSettings()); }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'changeLanguageButton'; }
}

/** Connects the account behind the waiting curtain; a finished connect reopens the map, a cancelled one only lifts the curtain. */
@entity
export class ConnectButtonComponentMediator extends ConnectingButtonMediator {
  /** "gameSettings". */
  protected source(): string {
    return 'gameSettings';
  }
}

/** Disconnects the social-network account. */
@entity
export class LeaveButtonComponentMediator extends ActingButtonMediator {
  @inject(DisconnectFacebookSignal) private readonly disconnect!: DisconnectFacebookSignal;
  /** @inheritdoc */ protected act(): void { this.disconnect.dispatch(); }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'leaveButton'; }
}

/** Nothing beyond its look. */
@entity
export class InviteButtonComponentMediator extends ActingButtonMediator {
  /** @inheritdoc */ protected act(): void {}
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'inviteButton'; }
}

/** Closes the settings, then opens the help message. */
@entity
export class SupportButtonComponentMediator extends ActingButtonMediator {
  /** @inheritdoc */
  protected act(): void {
    this.dispatch(GameSettingsTransition.closeGameSettings());
    this.dispatch(HelpMessageTransition.show());
  }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'supportButton'; }
}

/** Opens a page of the maker in the system browser; the window stays. */
@entity
export abstract class PageButtonMediator extends ActingButtonMediator {
  @inject(ITweak) protected readonly tweak!: ITweak;
  @inject(IErrorHandler) protected readonly errors!: IErrorHandler;
  /** The configuration key of the address. */
  protected abstract key(): string;
  /** @inheritdoc */
  protected act(): void {
    openSystemBrowser(this.tweak.get(this.key()), this.errors);
  }
}

/** The privacy policy. */
@entity
export class PrivacyPolicyButtonComponentMediator extends PageButtonMediator {
  /** @inheritdoc */ protected key(): string { return 'gameSettings/kerbo/url/policy'; }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'privacyButton'; }
}

/** The terms of use. */
@entity
export class TermsButtonComponentMediator extends PageButtonMediator {
  /** @inheritdoc */ protected key(): string { return 'gameSettings/kerbo/url/terms'; }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'termsButton'; }
}

/** Opens or closes the debug overlay. */
@entity
export class DebugButtonComponentMediator extends ActingButtonMediator {
  /** @inheritdoc */ protected act(): void { this.dispatch(DebugTransition.toggleDebug()); }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'debugButton'; }
}

/** A switch: it flips and sends its settings on pointer-down; pointer-up tracks "enable" or "disable". */
@entity
abstract class ToggleButtonMediator extends ButtonComponentMediator<ToggleButtonComponent> {
  /** The signal the switch sends. */
  protected abstract signal(): Signal<[SoundState]>;
  /** @inheritdoc */
  override click(): void {
    this.safe.onView((view) => {
      view.press();
      this.signal().dispatch(view.soundState());
    });
  }
  /** @inheritdoc */
  override release(): void {
    this.safe.onView((view) => view.release());
  }
  /** @inheritdoc */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }
  /** "enable" while the switch shows on, else "disable". */
  override trackingDetail(): TrackingValue {
    return this.view?.state === ButtonTextures.NORMAL ? 'enable' : 'disable';
  }
}

/** The sound-effects switch. */
@entity
export class ToggleSoundButtonComponentMediator extends ToggleButtonMediator {
  @inject(SwitchSoundEffectSignal) private readonly switchEffects!: SwitchSoundEffectSignal;
  /** @inheritdoc */ protected signal(): Signal<[SoundState]> { return this.switchEffects; }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'soundToggle'; }
}

/** The music switch. */
@entity
export class ToggleMusicButtonComponentMediator extends ToggleButtonMediator {
  @inject(SwitchMusicSignal) private readonly switchMusic!: SwitchMusicSignal;
  /** @inheritdoc */ protected signal(): Signal<[SoundState]> { return this.switchMusic; }
  /** @inheritdoc */ override trackingId(): TrackingValue { return 'musicToggle'; }
}
