import { entity } from '../frame/di/entity';
import { KerboBoardConfigMap, type Row } from './KerboBoardConfigMap';

/** The board keys of the canvas editions: a mouse pointer in the tutorial, everything else as on phones. */
@entity
export class BrowserBoardConfigMap extends KerboBoardConfigMap {
  /** The tutorial pointer is a mouse. */
  override platform(): Row[] {
    return [['board/kerbo/pointer', 'Tutorial_Mouse.png']];
  }
}
