import { entity } from '../../frame/di/entity';
import { ARemoteResourcesConfig } from './ARemoteResourcesConfig';
import { BasicRemoteLevelsService } from './BasicRemoteLevelsService';
import { BasicRemoteSectionsService } from './BasicRemoteSectionsService';

/** The level and section downloads of the browser editions; every remote gets services (and waiting lists) of its own. */
@entity
export class BasicRemoteResourcesConfig extends ARemoteResourcesConfig {
  /** @inheritdoc */
  protected readonly levels = BasicRemoteLevelsService;
  /** @inheritdoc */
  protected readonly sections = BasicRemoteSectionsService;
}
