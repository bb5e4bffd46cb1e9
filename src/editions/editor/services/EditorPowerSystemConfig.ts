import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity } from '../../../frame/di/entity';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { GameStartSignal } from '../../../frame/startup/StartupSignals';
import { BasePowerSystemConfig } from '../../../powers/BasePowerSystemConfig';
import { LocalLoadPowerDataCommand } from '../../../powers/commands/LocalLoadPowerDataCommand';
import { IPowerSystemService } from '../../../powers/IPowerSystemService';
import { EditorPowerSystemService } from './EditorPowerSystemService';
import { EditorPowerSytemConfigMap } from './EditorPowerSytemConfigMap';

/** The device's power inventory with every power open from the first level, in its tutorial where the level teaches it. */
@entity
export class EditorPowerSystemConfig extends BasePowerSystemConfig {
  /** The common registrations, `EditorPowerSystemService`, and the load at game start. */
  configureEntities(container: DIContainer): void {
    this.configureCommonEntities(container)
      .registerStatefulService(IPowerSystemService, EditorPowerSystemService)
      .registerCommand(GameStartSignal, LocalLoadPowerDataCommand);
  }

  /** @inheritdoc */
  override configMap(): IConfigSource {
    return new EditorPowerSytemConfigMap();
  }
}
