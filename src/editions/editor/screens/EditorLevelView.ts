import { entity } from '../../../frame/di/entity';
import { BasicLevelView } from '../../../level_screens/BasicLevelView';

/** The editor's level screen: always the background of section 1, first half, whatever the level. */
@entity
export class EditorLevelView extends BasicLevelView {
  /** Ignores the level's section. */
  override setupBackground(): void {
    super.setupBackground(1, 1);
  }
}
