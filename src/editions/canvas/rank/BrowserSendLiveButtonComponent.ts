import { entity } from '../../../frame/di/entity';
import { KerboSendLiveButtonComponent } from '../../../level_screens/information/rank/KerboSendLiveButtonComponent';

/** The heart beside a friend on the canvas ranking panel: the phone's heart button as it is. */
@entity
export class BrowserSendLiveButtonComponent extends KerboSendLiveButtonComponent {}
