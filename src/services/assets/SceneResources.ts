import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { WAITS, waitMs, withDeadline } from '../../frame/config/waits';
import { IErrorHandler } from '../../analytics/errors/IErrorHandler';
import { IText } from '../../toolkit/texts/IText';
import { IAssets } from './IAssets';
import { IResourceLoader } from './IResourceLoader';
import type { IResources } from './IResources';

/** The browser editions' start-up files: the common sprite sheets, then the bitmap fonts, in one batch. */
@entity
export class SceneResources implements IResources {
  /** The lookup of the load's wait, when one is bound. */
  @inject(ITweak) @optional() protected tweak?: ITweak;
  /** Where a load that ran out of time is reported, when one is bound. */
  @inject(IErrorHandler) @optional() protected errors?: IErrorHandler;

  constructor(
    @inject(IAssets) protected readonly assets: IAssets,
    @inject(IText) protected readonly text: IText,
    @inject(IResourceLoader) protected readonly loader: IResourceLoader,
  ) {}

  /** @inheritdoc */
  load(done: () => void): void {
    // A file that never answers must not hold the loading curtain up: the step ends when the wait runs out.
    const ms = waitMs(WAITS.screenLoad, this.tweak);
    void withDeadline(this.loadAll(), WAITS.screenLoad, ms, 'The start-up resources').then(done, (error: unknown) => {
      this.errors?.report(error);
      done();
    });
  }

  private async loadAll(): Promise<void> {
    const [sheets, fonts] = await Promise.all([this.assets.resources(), this.text.resources()]);
    // A file that fails is simply missing later; the step still ends.
    await this.loader.load([...sheets, ...fonts]);
  }
}
