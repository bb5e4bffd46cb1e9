import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ChangeLanguageSignal } from '../../languages/selection/LanguageSignals';
import { IMessages } from '../../toolkit/support/IMessages';
import { ButtonComponentMediator, type TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import type { ChangeLanguageButtonComponent } from './LanguageButtonComponents';
import { LanguagesCodes } from './LanguagesCodes';
import { LanguageSettingsTransition } from './LanguageSettingsTransition';

/**
 * A language button: it acts on pointer-down, announcing its code to the other buttons; the button whose code it
 * is asks for the change, the others release.
 */
@entity
export class ChangeLanguageButtonComponentMediator extends ButtonComponentMediator<ChangeLanguageButtonComponent> {
  /** The language current when the mediator was made. */
  protected readonly currentCode: string;
  /** The button's own code. */
  protected code: string | undefined;

  constructor(
    @inject(ChangeLanguageSignal) private readonly changeLanguage: ChangeLanguageSignal,
    @inject(IMessages) messages: IMessages,
  ) {
    super();
    this.currentCode = messages.language();
  }

  /** The button listeners, and the choice of any language button. */
  override initialize(): void {
    super.initialize();
    this.addContextListener(LanguageSettingsTransition.CHANGE_LANGUAGE, this.checkLanguageChosen);
  }

  /** Takes the button's code and presses it when it is the current language. */
  setLanguageCode(code: string): void {
    this.code = code;
    this.isCurrentLanguage();
  }

  /** Presses the view when its language is current. */
  isCurrentLanguage(): void {
    if (this.currentCode === this.code) this.safe.onView((view) => view.press());
  }

  /** The chosen language asks for the change; the other buttons release; all redraw. */
  readonly checkLanguageChosen = (event: LanguageSettingsTransition): void => {
    const code = event.languageCode();
    if (code !== undefined && code === this.code) this.changeLanguage.dispatch(code);
    else this.safe.onView((view) => view.release());
    this.safe.onView((view) => view.updateLanguage());
  };
}

/** The table of the five buttons: code, choice event and tracking id. */
function languageButton(code: LanguagesCodes, choose: () => LanguageSettingsTransition, tracking: string, releaseOutside = false) {
  @entity
  class LanguageButtonMediator extends ChangeLanguageButtonComponentMediator {
    /** Takes its code, then the usual listeners. */
    override initialize(): void {
      this.setLanguageCode(code);
      super.initialize();
    }
    /** Presses and announces the choice. */
    override click(): void {
      this.safe.onView((view) => view.press());
      this.dispatch(choose());
    }
    /** Releasing outside keeps the pressed look, except where the table says otherwise. */
    override cancel(): void {
      if (releaseOutside) this.safe.onView((view) => view.release());
    }
    /** @inheritdoc */
    override trackingId(): TrackingValue {
      return tracking;
    }
  }
  return LanguageButtonMediator;
}

/** The Portuguese button. */
@entity
export class PortugueseButtonComponentMediator extends languageButton(LanguagesCodes.PORTUGUESE, LanguageSettingsTransition.toPortuguese, 'portugueseButton') {}
/** The English button. */
@entity
export class EnglishButtonComponentMediator extends languageButton(LanguagesCodes.ENGLISH, LanguageSettingsTransition.toEnglish, 'englishButton') {}
/** The Spanish button. */
@entity
export class SpanishButtonComponentMediator extends languageButton(LanguagesCodes.SPANISH, LanguageSettingsTransition.toSpanish, 'spanishButton') {}
/** The German button: releasing outside it gives back its released look. */
@entity
export class GermanButtonComponentMediator extends languageButton(LanguagesCodes.GERMAN, LanguageSettingsTransition.toGerman, 'germanButton', true) {}
/** The French button. */
@entity
export class FrenchButtonComponentMediator extends languageButton(LanguagesCodes.FRENCH, LanguageSettingsTransition.toFrench, 'frenchButton') {}
