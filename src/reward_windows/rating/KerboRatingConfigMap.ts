import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';

/** The rating windows' pictures and size. */
@entity
export class KerboRatingConfigMap extends AConfigMap {
  /** Eight entries. */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['rating/kerbo/button/yes/up', 'ConfirmExit_BtnGreen.png'],
      ['rating/kerbo/button/yes/down', 'ConfirmExit_BtnGreen-Down.png'],
      ['rating/kerbo/button/no/up', 'ConfirmExit_BtnRed.png'],
      ['rating/kerbo/button/no/down', 'ConfirmExit_BtnRed-Down.png'],
      ['rating/kerbo/stars', 'Rating_Popup-stars.png'],
      ['rating/kerbo/background/panel', 'Continue-Goals.png'],
      ['rating/kerbo/window/width', '420', 'integer'],
      ['rating/kerbo/window/height', '377', 'integer'],
    ]);
  }
}
