import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { registerLoader } from './registerLoader';

/** A start-up loader: every edition's loader registers the same; only its entries (the edition's config map) differ. */
@entity
export abstract class ALoaderConfig extends AModuleConfig {
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerLoader(container);
  }
}
