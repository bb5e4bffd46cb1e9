import { entity } from '../../../frame/di/entity';
import { EditorMainViewMediator } from './EditorMainViewMediator';

/** The playground's conductor, which starts as the editor's does. */
@entity
export class PlaygroundMainViewMediator extends EditorMainViewMediator {}
