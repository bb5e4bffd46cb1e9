import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IText } from '../../toolkit/texts/IText';
import { IAssets } from './IAssets';
import { IResourceLoader } from './IResourceLoader';
import type { IResources } from './IResources';

/** The browser editions' start-up files: the common sprite sheets, then the bitmap fonts, in one batch. */
@entity
export class SceneResources implements IResources {
  constructor(
    @inject(IAssets) protected readonly assets: IAssets,
    @inject(IText) protected readonly text: IText,
    @inject(IResourceLoader) protected readonly loader: IResourceLoader,
  ) {}

  /** @inheritdoc */
  load(done: () => void): void {
    void this.loadAll().then(done, done);
  }

  private async loadAll(): Promise<void> {
    const [sheets, fonts] = await Promise.all([this.assets.resources(), this.text.resources()]);
    // A file that fails is simply missing later; the step still ends.
    await this.loader.load([...sheets, ...fonts]);
  }
}
