/*
 * Pairs the in-level settings view and its parts with their mediators and adds the texture catalog
 * they draw from. KerboGamePlaySettingsConfig reaches this module through a dynamic import, so a
 * static import from start-up code would pull the panel's code in early. The view makes its tab
 * and background with plain new, and the tab makes its buttons the same way, so the pairs here
 * serve to find a mediator for each part once it joins the stage.
 */
import type { DIContainer } from '../../frame/modules/DIContainer';
import { BackgroundComponentMediator } from '../../toolkit/mediators/BackgroundComponentMediator';
import { BackgroundComponent } from './BackgroundComponent';
import { ExitGameButtonComponent } from './ExitGameButtonComponent';
import { ExitGameButtonComponentMediator } from './ExitGameButtonComponentMediator';
import { KerboGamePlaySettingsComponent } from './KerboGamePlaySettingsComponent';
import { KerboGamePlaySettingsComponentMediator } from './KerboGamePlaySettingsComponentMediator';
import { KerboGamePlaySettingsTextures } from './KerboGamePlaySettingsTextures';
import { KerboGamePlaySettingsView } from './KerboGamePlaySettingsView';
import { KerboGamePlaySettingsViewMediator } from './KerboGamePlaySettingsViewMediator';
import { ToggleMusicButtonComponent } from './ToggleMusicButtonComponent';
import { ToggleMusicButtonComponentMediator } from './ToggleMusicButtonComponentMediator';
import { ToggleSoundButtonComponent } from './ToggleSoundButtonComponent';
import { ToggleSoundButtonComponentMediator } from './ToggleSoundButtonComponentMediator';

/**
 * The config's lazy part picks the view class off the loaded module by this name.
 */
export { KerboGamePlaySettingsView };

/** The code of the in-level settings panel, which comes on first use: its catalog, its view and five parts with their mediators. */
export function register(container: DIContainer): void {
  container
    .registerHelper(KerboGamePlaySettingsTextures)
    .registerView(KerboGamePlaySettingsView, KerboGamePlaySettingsViewMediator)
    .registerComponent(KerboGamePlaySettingsComponent, KerboGamePlaySettingsComponentMediator)
    .registerComponent(ExitGameButtonComponent, ExitGameButtonComponentMediator)
    .registerComponent(BackgroundComponent, BackgroundComponentMediator)
    .registerComponent(ToggleMusicButtonComponent, ToggleMusicButtonComponentMediator)
    .registerComponent(ToggleSoundButtonComponent, ToggleSoundButtonComponentMediator);
}
