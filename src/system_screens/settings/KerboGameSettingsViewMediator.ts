import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { LevelRequestSignal, LevelResponseSignal } from '../../levels/requester/LevelRequestSignals';
import { SwitchMusicSignal, SwitchSoundEffectSignal } from '../../services/sound/SoundSignals';
import type { SoundState } from '../../toolkit/support/SoundState';
import { GameSettingsTransition } from '../status/GameSettingsTransition';
import type { KerboGameSettingsView } from './KerboGameSettingsView';
import { SettingsWindowMediator } from '../../hud/settings/SettingsWindowMediator';

/** Opens the settings once the level, the sound settings and the player are read; follows language changes. */
@entity
export class KerboGameSettingsViewMediator extends SettingsWindowMediator<KerboGameSettingsView> {
  @inject(LevelRequestSignal) private readonly levelRequest!: LevelRequestSignal;
  @inject(LevelResponseSignal) private readonly levelResponse!: LevelResponseSignal;
  @inject(LanguageChangedSignal) private readonly languageChanged!: LanguageChangedSignal;
  @inject(SwitchSoundEffectSignal) private readonly switchEffects!: SwitchSoundEffectSignal;
  @inject(SwitchMusicSignal) private readonly switchMusic!: SwitchMusicSignal;

  /** Asks for the version, listens, and starts the level, sound and user reads. */
  override initialize(): void {
    this.askVersion();
    this.addOnceToSignal(this.levelResponse, this.setupLevel);
    this.listenToClose(() => this.dispatch(GameSettingsTransition.closeGameSettings()));
    this.addToSignal(this.languageChanged, () => this.safe.onView((v) => v.updateDraw()));
    // A later redraw shows both switches as they now are.
    for (const signal of [this.switchEffects, this.switchMusic])
      this.addToSignal(signal, (s: SoundState) => this.safe.onView((v) => v.setupSoundState(s)));
    this.levelRequest.dispatch();
  }

  private readonly setupLevel = (): void => this.askSoundState();

  /** @inheritdoc */
  protected drawSettings(view: KerboGameSettingsView, connected: boolean): void {
    view.setupConnected(connected);
    view.updateDraw();
  }
}
