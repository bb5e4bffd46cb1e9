import { entity } from '../../../frame/di/entity';
import { ConnectingButtonMediator } from '../../ConnectingButtonMediator';
import type { ConnectButtonComponent } from './ConnectButtonComponent';

/** Connects the account under the waiting curtain; a finished connect reopens the map on the newest level. */
@entity
export class ConnectButtonComponentMediator extends ConnectingButtonMediator<ConnectButtonComponent> {
  /** "levelInformation:" and the window the button is on. */
  protected source(view: ConnectButtonComponent): string {
    return `levelInformation:${view.source}`;
  }
}
