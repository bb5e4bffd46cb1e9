// Stand-in: the on-screen debug view belongs to the status-bar and system screens; until they provide it, the
// debug flow events open this empty view in its place.
import { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';

/** The debug view (stand-in): an empty layer where the captured messages will be shown. */
@entity
export class SceneDebugView extends Container {
  constructor() {
    super();
    this.label = 'SceneDebugView';
  }
}
