import { entity } from '../../../frame/di/entity';
import type { tracedPath } from '../../../hud/tracedPath';
import { BrowserCounterBarPreviewComponent } from './BrowserCounterBarPreviewComponent';

/** The canvas combo bar of the "core_gameplay" groups C and D: the path's length on 6 divisions, marks at 4 and 6. */
@entity
export class BrowserAbCoreGameplayCCounterBarPreviewComponent extends BrowserCounterBarPreviewComponent {
  /** Six divisions, the kerbo mark at 4 and the super-kerbo mark at 6. */
  protected override configureDivisions(): void {
    this.barDivisions = 6;
    this.firstLevel = 4;
    this.maxLevel = 6;
  }

  /** The number of cells. */
  protected override measure(path: ReturnType<typeof tracedPath>): number {
    return path.length;
  }
}
