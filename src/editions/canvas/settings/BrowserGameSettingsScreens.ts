/*
 * Holds the settings window's drawing and mediating code apart from BrowserGameSettingsConfig,
 * which reaches this module only through a dynamic import. The module offers two things to that
 * config: the view class its flow mappings pick out, and a register function that fills the
 * container with the texture catalog and the class-to-mediator pairs. The signals these mediators
 * use are not registered here, since the config does that itself in configureEntities.
 */
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { KerboGameSettingsTextures } from '../../../system_screens/settings/KerboGameSettingsTextures';
import { KerboGameSettingsComponentMediator } from '../../../system_screens/settings/KerboGameSettingsComponentMediator';
import { KerboGameSettingsViewMediator } from '../../../system_screens/settings/KerboGameSettingsViewMediator';
import { ChangeLanguageButtonComponentMediator, DebugButtonComponentMediator, InviteButtonComponentMediator, PrivacyPolicyButtonComponentMediator, TermsButtonComponentMediator, ToggleMusicButtonComponentMediator, ToggleSoundButtonComponentMediator } from '../../../system_screens/settings/SettingsButtonMediators';
import { ChangeLanguageButtonComponent, DebugButtonComponent, InviteButtonComponent, PrivacyPolicyButtonComponent, SupportButtonComponent, TermsButtonComponent, ToggleMusicButtonComponent, ToggleSoundButtonComponent } from '../../../system_screens/settings/SettingsButtons';
import { BrowserGameSettingsComponent } from './BrowserGameSettingsComponent';
import { BrowserGameSettingsTextures } from './BrowserGameSettingsTextures';
import { BrowserSettingsView } from './BrowserSettingsView';
import { SupportButtonComponentMediator } from './SupportButtonComponentMediator';

/**
 * Re-exported because the config's flow mappings read it off the loaded module, as
 * m.BrowserSettingsView. Importing the view statically there would load its code at once and
 * defeat the lazy part.
 */
export { BrowserSettingsView };

/**
 * The code of BrowserGameSettingsConfig's screens, which comes on first use: the catalog, their views with their
 * mediators and parts'.
 */
export function register(container: DIContainer): void {
  // The panel is registered under its canvas class, the one BrowserSettingsView.createPanel
  // builds. The connect button has no pair here because the canvas panel's createConnectButton
  // returns undefined. Only the support button takes a mediator from this folder.
  container
    // The phone buttons draw from the phone catalog's name; the canvas catalog answers to it.
    .registerStatelessService(KerboGameSettingsTextures, BrowserGameSettingsTextures)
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
