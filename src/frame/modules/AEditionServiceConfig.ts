import type { Class } from '../di/entity';
import { entity } from '../di/entity';
import { AModuleConfig } from './AModuleConfig';
import type { DIContainer } from './DIContainer';
import { registerCommands, type CommandMapping } from './registerCommands';

/**
 * A feature whose editions differ only in one service class and a few commands of their own (how each loads or
 * erases its record): the feature's registrations with the edition's service, then the edition's commands.
 */
@entity
export abstract class AEditionServiceConfig<T> extends AModuleConfig {
  /** The edition's service. */
  protected abstract readonly service: Class<T>;
  /** The edition's own commands, after the feature's; none unless it says. */
  protected readonly editionCommands: readonly CommandMapping[] = [];

  /** The feature's registrations with the edition's service, then the edition's commands. */
  configureEntities(container: DIContainer): void {
    this.configureFeature(container, this.service);
    registerCommands(container, this.editionCommands);
  }

  /** What every edition of the feature registers, with the edition's service. */
  protected abstract configureFeature(container: DIContainer, service: Class<T>): void;
}
