import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { Helper } from '../../frame/modules/Helper';

/** Base of the screens' sound catalogs: each names its configuration keys, whose values are track aliases. */
@entity
export class SoundsHelper extends Helper {
  constructor(@inject(ITweak) protected readonly tweak: ITweak) {
    super();
  }

  /** The track alias the key holds ("map/trail/mainTheme" holds "mainTheme"). */
  sound(key: string): string {
    return this.tweak.get(key);
  }
}
