import type { DIContainer } from '../../../frame/modules/DIContainer';
import { KerboGameSettingsComponentMediator } from '../../../system_screens/settings/KerboGameSettingsComponentMediator';
import { KerboGameSettingsViewMediator } from '../../../system_screens/settings/KerboGameSettingsViewMediator';
import { ChangeLanguageButtonComponentMediator, DebugButtonComponentMediator, InviteButtonComponentMediator, PrivacyPolicyButtonComponentMediator, TermsButtonComponentMediator, ToggleMusicButtonComponentMediator, ToggleSoundButtonComponentMediator } from '../../../system_screens/settings/SettingsButtonMediators';
import { ChangeLanguageButtonComponent, DebugButtonComponent, InviteButtonComponent, PrivacyPolicyButtonComponent, SupportButtonComponent, TermsButtonComponent, ToggleMusicButtonComponent, ToggleSoundButtonComponent } from '../../../system_screens/settings/SettingsButtons';
import { BrowserGameSettingsComponent } from './BrowserGameSettingsComponent';
import { BrowserSettingsView } from './BrowserSettingsView';
import { SupportButtonComponentMediator } from './SupportButtonComponentMediator';

export { BrowserSettingsView };

/** The code of BrowserGameSettingsConfig's screens, which comes on first use: their views with their mediators and parts'. */
export function register(container: DIContainer): void {
  container
    .registerView(BrowserSettingsView, KerboGameSettingsViewMediator)
    .registerComponent(BrowserGameSettingsComponent, KerboGameSettingsComponentMediator)
    .registerComponent(ChangeLanguageButtonComponent, ChangeLanguageButtonComponentMediator)
    .registerComponent(ToggleMusicButtonComponent, ToggleMusicButtonComponentMediator)
    .registerComponent(InviteButtonComponent, InviteButtonComponentMediator)
    .registerComponent(PrivacyPolicyButtonComponent, PrivacyPolicyButtonComponentMediator)
    .registerComponent(TermsButtonComponent, TermsButtonComponentMediator)
    .registerComponent(SupportButtonComponent, SupportButtonComponentMediator)
    .registerComponent(DebugButtonComponent, DebugButtonComponentMediator)
    .registerComponent(ToggleSoundButtonComponent, ToggleSoundButtonComponentMediator);
}
