import { entity } from '../../../frame/di/entity';
import { EditorMainConfig } from './EditorMainConfig';
import { PlaygroundMainViewMediator } from './PlaygroundMainViewMediator';

/** The root container with the playground's conductor. */
@entity
export class PlaygroundMainConfig extends EditorMainConfig {
  protected override readonly mediator = PlaygroundMainViewMediator;
}
