import { entity } from '../../frame/di/entity';
import { DrawnWindowMediator } from '../../toolkit/mediators/DrawnWindowMediator';
import type { WindowView } from '../../toolkit/views/WindowView';

/** A message window's view: it draws itself on `setup`. */
export type MessageWindow = WindowView & { setup(): void };

/** The message windows' mediator: listens for the close, draws and opens at once; the close sends `closeEvent`. */
@entity
export abstract class MessageWindowMediator<V extends MessageWindow = MessageWindow> extends DrawnWindowMediator<V> {
  /** A message draws itself on `setup`. */
  protected override drawWindow(view: V): void {
    view.setup();
  }
}
