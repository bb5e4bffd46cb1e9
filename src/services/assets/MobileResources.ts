import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ISounds } from '../sound/ISounds';
import { IText } from '../../toolkit/texts/IText';
import { IAssets } from './IAssets';
import { IResourceLoader } from './IResourceLoader';
import { SceneResources } from './SceneResources';

/** The phones' start-up files: starts the sounds loading without waiting for it, then the sheets and fonts. */
@entity
export class MobileResources extends SceneResources {
  constructor(
    @inject(IAssets) assets: IAssets,
    @inject(IText) text: IText,
    @inject(IResourceLoader) loader: IResourceLoader,
    @inject(ISounds) private readonly sounds: ISounds,
  ) {
    super(assets, text, loader);
  }

  /** @inheritdoc */
  override load(done: () => void): void {
    // Screens that need the sounds wait on this same loading; a failure there is theirs to see.
    this.sounds.loading().catch(() => undefined);
    super.load(done);
  }
}
