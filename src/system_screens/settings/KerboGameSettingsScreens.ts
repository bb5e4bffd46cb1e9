import type { DIContainer } from '../../frame/modules/DIContainer';
import { KerboGameSettingsComponent } from './KerboGameSettingsComponent';
import { KerboGameSettingsComponentMediator } from './KerboGameSettingsComponentMediator';
import { KerboGameSettingsTextures } from './KerboGameSettingsTextures';
import { KerboGameSettingsView } from './KerboGameSettingsView';
import { KerboGameSettingsViewMediator } from './KerboGameSettingsViewMediator';
import {
  ChangeLanguageButtonComponentMediator,
  ConnectButtonComponentMediator,
  DebugButtonComponentMediator,
  InviteButtonComponentMediator,
  LeaveButtonComponentMediator,
  PrivacyPolicyButtonComponentMediator,
  SupportButtonComponentMediator,
  TermsButtonComponentMediator,
  ToggleMusicButtonComponentMediator,
  ToggleSoundButtonComponentMediator,
} from './SettingsButtonMediators';
import {
  ChangeLanguageButtonComponent,
  ConnectButtonComponent,
  DebugButtonComponent,
  InviteButtonComponent,
  LeaveButtonComponent,
  PrivacyPolicyButtonComponent,
  SupportButtonComponent,
  TermsButtonComponent,
  ToggleMusicButtonComponent,
  ToggleSoundButtonComponent,
} from './SettingsButtons';

export { KerboGameSettingsView };

/** The code of KerboGameSettingsConfig's screens, which comes on first use: the catalog, the window with its mediator and its parts'. */
export function register(container: DIContainer): void {
  container
    .registerHelper(KerboGameSettingsTextures)
    .registerView(KerboGameSettingsView, KerboGameSettingsViewMediator)
    .registerComponent(KerboGameSettingsComponent, KerboGameSettingsComponentMediator)
    .registerComponent(ChangeLanguageButtonComponent, ChangeLanguageButtonComponentMediator)
    .registerComponent(ConnectButtonComponent, ConnectButtonComponentMediator)
    .registerComponent(LeaveButtonComponent, LeaveButtonComponentMediator)
    .registerComponent(InviteButtonComponent, InviteButtonComponentMediator)
    .registerComponent(SupportButtonComponent, SupportButtonComponentMediator)
    .registerComponent(PrivacyPolicyButtonComponent, PrivacyPolicyButtonComponentMediator)
    .registerComponent(TermsButtonComponent, TermsButtonComponentMediator)
    .registerComponent(DebugButtonComponent, DebugButtonComponentMediator)
    .registerComponent(ToggleSoundButtonComponent, ToggleSoundButtonComponentMediator)
    .registerComponent(ToggleMusicButtonComponent, ToggleMusicButtonComponentMediator);
}
