import { entity } from '../di/entity';
import { AModuleConfig } from '../modules/AModuleConfig';
import type { DIContainer } from '../modules/DIContainer';
import { ITweak } from './ITweak';
import { NoTweak } from './NoTweak';
import { QuerystringTweak } from './QuerystringTweak';

/** The lookup that reads the configuration map only. */
@entity
export class NoTweakConfig extends AModuleConfig {
  /** Binds `ITweak` to `NoTweak`, one shared instance. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(ITweak, NoTweak);
  }
}

/** The lookup that lets page query parameters override keys. */
@entity
export class QuerystringTweakConfig extends AModuleConfig {
  /** Binds `ITweak` to `QuerystringTweak`, one shared instance. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(ITweak, QuerystringTweak);
  }
}
