import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { LevelRequestSignal, LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import type { KerboLanguageSettingsView } from './KerboLanguageSettingsView';
import { LanguageSettingsTransition } from './LanguageSettingsTransition';

/** Opens the language window once the level and the player are read, and redraws it in each new language. */
@entity
export class KerboLanguageSettingsViewMediator extends WindowViewMediator<KerboLanguageSettingsView> {
  @inject(LevelRequestSignal) private readonly levelRequest!: LevelRequestSignal;
  @inject(LevelResponseSignal) private readonly levelResponse!: LevelResponseSignal;
  @inject(UserDataRequestSignal) private readonly userRequest!: UserDataRequestSignal;
  @inject(UserDataResponseSignal) private readonly userResponse!: UserDataResponseSignal;
  @inject(LanguageChangedSignal) private readonly languageChanged!: LanguageChangedSignal;

  /** Listens, then asks for the level. */
  override initialize(): void {
    this.addOnceToSignal(this.levelResponse, this.setupLevel);
    this.listenToClose(() => this.dispatch(LanguageSettingsTransition.closeLanguageSettings()));
    this.addToSignal(this.languageChanged, this.updateLanguage);
    this.levelRequest.dispatch();
  }

  /** Then asks for the player. */
  readonly setupLevel = (): void => {
    this.addOnceToSignal(this.userResponse, this.setup);
    this.userRequest.dispatch();
  };

  /** Draws and opens the window. */
  readonly setup = (): void => {
    this.show((view) => view.setup());
  };

  /** Redraws in the new language. */
  readonly updateLanguage = (): void => {
    this.safe.onView((view) => view.setup());
  };
}
