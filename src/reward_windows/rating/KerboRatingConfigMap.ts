import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { entity } from '../../frame/di/entity';

/** The rating windows' pictures and size. Eight entries. */
@entity
export class KerboRatingConfigMap extends rowsConfigMap(() => [
  ['rating/kerbo/button/yes/up', 'ConfirmExit_BtnGreen.png'],
  ['rating/kerbo/button/yes/down', 'ConfirmExit_BtnGreen-Down.png'],
  ['rating/kerbo/button/no/up', 'ConfirmExit_BtnRed.png'],
  ['rating/kerbo/button/no/down', 'ConfirmExit_BtnRed-Down.png'],
  ['rating/kerbo/stars', 'Rating_Popup-stars.png'],
  ['rating/kerbo/background/panel', 'Continue-Goals.png'],
  ['rating/kerbo/window/width', '420', 'integer'],
  ['rating/kerbo/window/height', '377', 'integer'],
]) {}
