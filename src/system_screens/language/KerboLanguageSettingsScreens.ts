/*
 * Holds the part of the language window that is loaded on demand, and ties each view class to the
 * mediator that drives it. KerboLanguageSettingsConfig reaches it through a dynamic import, so the
 * static imports here stay out of the config's own. The signals are registered by the config, not
 * here.
 */
import type { DIContainer } from '../../frame/modules/DIContainer';
import { KerboLanguageSettingsTextures } from './KerboLanguageSettingsTextures';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { KerboLanguageSettingsView } from './KerboLanguageSettingsView';
import { KerboLanguageSettingsViewMediator } from './KerboLanguageSettingsViewMediator';
import { EnglishButtonComponent, FrenchButtonComponent, GermanButtonComponent, LanguageCloseButtonComponent, PortugueseButtonComponent, SpanishButtonComponent } from './LanguageButtonComponents';
import { EnglishButtonComponentMediator, FrenchButtonComponentMediator, GermanButtonComponentMediator, PortugueseButtonComponentMediator, SpanishButtonComponentMediator } from './LanguageButtonMediators';

/**
 * The config picks the view off this module for both opening and removing the window, so the
 * export has to keep its name.
 */
export { KerboLanguageSettingsView };

/** The code of KerboLanguageSettingsConfig's screens, which comes on first use: the catalog, their views with their mediators and parts'. */
export function register(container: DIContainer): void {
  // The close button takes the toolkit's shared mediator as it is, while each language button has
  // one of its own.
  container
    .registerHelper(KerboLanguageSettingsTextures)
    .registerView(KerboLanguageSettingsView, KerboLanguageSettingsViewMediator)
    .registerComponent(PortugueseButtonComponent, PortugueseButtonComponentMediator)
    .registerComponent(EnglishButtonComponent, EnglishButtonComponentMediator)
    .registerComponent(SpanishButtonComponent, SpanishButtonComponentMediator)
    .registerComponent(GermanButtonComponent, GermanButtonComponentMediator)
    .registerComponent(FrenchButtonComponent, FrenchButtonComponentMediator)
    .registerComponent(LanguageCloseButtonComponent, CloseButtonComponentMediator);
}
