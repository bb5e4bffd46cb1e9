import { entity } from '../di/entity';

/** Marker base of helpers registered once each (catalogs, board factory, goal type selector, ...). */
@entity
export class Helper {
  /** Always true: this is a helper. */
  isHelper(): boolean {
    return true;
  }
}
