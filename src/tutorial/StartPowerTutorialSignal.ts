import { entity } from '../frame/di/entity';
import { Signal } from '../frame/signals/Signal';
import { PowerTutorialData } from './PowerTutorialData';

/** A power's tutorial starts: the button of that power lifts itself and shows its tip. */
@entity
export class StartPowerTutorialSignal extends Signal<[PowerTutorialData]> {
  constructor() {
    super(PowerTutorialData);
  }
}
