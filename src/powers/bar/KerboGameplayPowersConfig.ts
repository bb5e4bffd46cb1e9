import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { DropperPowerButtonComponent } from '../buttons/DropperPowerButtonComponent';
import { DropperPowerButtonComponentMediator } from '../buttons/DropperPowerButtonComponentMediator';
import { HammerPowerButtonComponent } from '../buttons/HammerPowerButtonComponent';
import { HammerPowerButtonComponentMediator } from '../buttons/HammerPowerButtonComponentMediator';
import { ShufflePowerButtonComponent } from '../buttons/ShufflePowerButtonComponent';
import { ShufflePowerButtonComponentMediator } from '../buttons/ShufflePowerButtonComponentMediator';
import { SwapPowerButtonComponent } from '../buttons/SwapPowerButtonComponent';
import { SwapPowerButtonComponentMediator } from '../buttons/SwapPowerButtonComponentMediator';
import { PowerCanceledSignal, PowerReleasedSignal, PowerSelectedSignal } from '../signals/PowerSignals';
import { GameplayPowersTrasition } from './GameplayPowersTrasition';
import { KerboGameplayPowersConfigMap } from './KerboGameplayPowersConfigMap';
import { KerboGameplayPowersTextures } from './KerboGameplayPowersTextures';
import { KerboGameplayPowersView } from './KerboGameplayPowersView';
import { KerboGameplayPowersViewMediator } from './KerboGameplayPowersViewMediator';

/** The phone editions' powers bar: its catalog, the aiming signals, the four buttons, the bar and its flow. */
@entity
export class KerboGameplayPowersConfig extends AModuleConfig {
  /** The bar's, tips' and suggestion's pictures. */
  override configMap(): IConfigSource {
    return new KerboGameplayPowersConfigMap();
  }

  /** The catalog, the three aiming signals, the buttons and the bar with their mediators. */
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(KerboGameplayPowersTextures)
      .registerSignal(PowerSelectedSignal)
      .registerSignal(PowerReleasedSignal)
      .registerSignal(PowerCanceledSignal)
      .registerComponent(ShufflePowerButtonComponent, ShufflePowerButtonComponentMediator)
      .registerComponent(SwapPowerButtonComponent, SwapPowerButtonComponentMediator)
      .registerComponent(HammerPowerButtonComponent, HammerPowerButtonComponentMediator)
      .registerComponent(DropperPowerButtonComponent, DropperPowerButtonComponentMediator)
      .registerView(KerboGameplayPowersView, KerboGameplayPowersViewMediator);
  }

  /** "SHOW_POWERS" shows the bar as a floating view. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(GameplayPowersTrasition.SHOW_POWERS)?.toFloatingView(KerboGameplayPowersView);
  }
}
