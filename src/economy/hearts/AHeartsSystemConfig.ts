import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import { AEditionServiceConfig } from '../../frame/modules/AEditionServiceConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IHeartsSystemService } from './IHeartsSystemService';
import { LocalHeartsSystemConfigMap } from './LocalHeartsSystemConfigMap';
import { registerHeartsSystem } from './registerHeartsSystem';

/** The lives: the shared registrations with the edition's service, then the edition's own commands. */
@entity
export abstract class AHeartsSystemConfig extends AEditionServiceConfig<IHeartsSystemService> {
  /** The command of a lost level's end, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./HeartsLaterCommands'));
  /** The lives' settings. */
  protected override readonly entries = LocalHeartsSystemConfigMap;

  /** The countdown signal, the service and the commands of the level flow. */
  protected configureFeature(container: DIContainer, service: Class<IHeartsSystemService>): void {
    registerHeartsSystem(container, service, this.later);
  }
}
