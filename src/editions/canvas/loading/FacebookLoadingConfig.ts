import { entity, type Class } from '../../../frame/di/entity';
import type { IMediator } from '../../../frame/mediators/IMediator';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { BasicLoadingConfig } from '../../../system_screens/loading/BasicLoadingConfig';
import { BasicLoadingTextures } from '../../../system_screens/loading/BasicLoadingTextures';
import { FacebookLoadingTextures } from './FacebookLoadingTextures';
import { FacebookPreLoadScreenView } from './FacebookPreLoadScreenView';
import { FacebookPreLoadScreenViewMediator } from './FacebookPreLoadScreenViewMediator';

/** The curtains of the canvas editions: the phones' loading and waiting curtains, and the canvas pre-load screen. */
@entity
export class FacebookLoadingConfig extends BasicLoadingConfig {
  /** @inheritdoc */
  protected override preLoadView(): Class<FacebookPreLoadScreenView> {
    return FacebookPreLoadScreenView;
  }

  /** @inheritdoc */
  protected override preLoadMediator(): Class<IMediator> {
    return FacebookPreLoadScreenViewMediator;
  }

  /** Every part that asks for the curtains' catalog gets the canvas one, new per injection. */
  protected override registerTextures(container: DIContainer): void {
    container.registerStatelessService(BasicLoadingTextures, FacebookLoadingTextures);
  }
}
