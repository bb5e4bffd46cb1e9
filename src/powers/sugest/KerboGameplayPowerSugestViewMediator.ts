import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IInjector } from '../../frame/di/identifiers';
import type { Injector } from '../../frame/di/Injector';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import { WindowViewEvent } from '../../toolkit/views/WindowViewEvent';
import { IPowerSystemService } from '../IPowerSystemService';
import { KerboPowerType } from '../../gameplay/data/KerboPowerType';
import type { PowerData } from '../../gameplay/data/PowerData';
import { playerRecord } from '../commands/playerRecord';
import { GameplayPowersTrasition } from '../../toolkit/flow/transitions/GameplayPowersTrasition';
import { StartPowerSignal } from '../signals/PowerSignals';
import type { KerboGameplayPowerSugestView } from './KerboGameplayPowerSugestView';

/** The powers a suggestion may offer, in the candidates' order. */
const CANDIDATES: readonly string[] = [KerboPowerType.DROPPER, KerboPowerType.SWAP, KerboPowerType.SHUFLLE, KerboPowerType.HAMMER];

/**
 * Offers the player's unlocked aimed powers outside their tutorial; with none it closes at once, so the board
 * still applies its boosters. A power started from the bar closes it at once too.
 */
@entity
export class KerboGameplayPowerSugestViewMediator extends SafeMediator<KerboGameplayPowerSugestView> {
  @inject(IPowerSystemService) private readonly powers!: IPowerSystemService;
  @inject(IInjector) private readonly injector!: Injector;
  @inject(StartPowerSignal) private readonly startPower!: StartPowerSignal;

  /** Closes on the first power started, on the view's close event; asks for the candidates. */
  override initialize(): void {
    this.addOnceToSignal(this.startPower, () => this.close());
    this.addViewListener(WindowViewEvent.CLOSE, () => this.close());
    void this.offer();
  }

  private async offer(): Promise<void> {
    let offered: PowerData[] = [];
    try {
      const state = await this.powers.userPowerState(await playerRecord(this.injector));
      offered = CANDIDATES.flatMap((name) => state.powers.filter((p) => p.name === name && p.isAvailable && !p.isTutorial));
    } catch {
      offered = [];
    }
    if (!this.view) return;
    if (!offered.length) this.close();
    else this.view.setup(offered);
  }

  private close(): void {
    if (!this.view) return;
    this.dispatch(GameplayPowersTrasition.closePowerSugest());
  }
}
