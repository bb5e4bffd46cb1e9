import { type Class, entity } from '../../../frame/di/entity';
import type { IMediator } from '../../../frame/mediators/IMediator';
import { KerboTutorialConfig } from '../../../tutorial/KerboTutorialConfig';
import { EditorTutorialViewMediator } from './EditorTutorialViewMediator';

/** The phone tutorial driven by the editor's mediator, which closes it after an instruction. */
@entity
export class EditorTutorialConfig extends KerboTutorialConfig {
  /** The editor's mediator. */
  protected override viewMediator(): Class<IMediator> {
    return EditorTutorialViewMediator;
  }
}
