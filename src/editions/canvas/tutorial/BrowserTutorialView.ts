import { entity } from '../../../frame/di/entity';
import { KerboTutorialView } from '../../../tutorial/KerboTutorialView';
import type { TutorialExplanationComponent } from '../../../tutorial/TutorialExplanationComponent';

/** The canvas board sits lower than the phone's, so the box starts from a lower design point. */
const CANVAS_BOX_Y = 320;

/** The phone tutorial on the canvas screen. */
@entity
export class BrowserTutorialView extends KerboTutorialView {
  /** The phone's box, placed from the canvas design point. */
  override addExplanation(): TutorialExplanationComponent {
    return super.addExplanation(CANVAS_BOX_Y);
  }
}
