import { entity } from '../../../frame/di/entity';
import { BasicLevelView } from '../../../level_screens/BasicLevelView';

/** The editor's level screen: always the background of section 1, first half, whatever the level. */
@entity
export class EditorLevelView extends BasicLevelView {
  /** Ignores the section and half the level mediator gives. */
  override setupBackground(_section?: number, _bit?: number): void {
    super.setupBackground(1, 1);
  }
}
