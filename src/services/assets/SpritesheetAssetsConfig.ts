/*
 * Binds the sprite sheet store as the `IAssets` service, after making sure the resource loader it
 * is built on has a binding.
 */
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IAssets } from '../../toolkit/support/IAssets';
import { SpritesheetAssets } from './SpritesheetAssets';
import { registerResourceLoader } from './registerResourceLoader';

/** The texture store of every edition, with the shared resource loader. */
@entity
export class SpritesheetAssetsConfig extends AModuleConfig {
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    // A loader bound earlier stays, which lets the tests put a fake one under the real store.
    registerResourceLoader(container)
      .registerStatefulService(IAssets, SpritesheetAssets);
  }
}
