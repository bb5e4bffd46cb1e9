import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import type { MessageData } from '../../levels/player/mail/MessageData';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { KerboInboxTextures } from './KerboInboxTextures';
import { slideOut, type RowCallback } from './PlayMessageComponent';

/** An inbox row of lives: a group of friends' messages, the friends' pictures, and a button that slides it out. */
@entity
export abstract class LifeRowComponent extends AComponent<KerboInboxTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The group's messages. */
    @unmanaged() readonly rowMessages: MessageData[],
    /** The player's friends. */
    @unmanaged() readonly friends: FacebookProfile[],
    /** The removal callback. */
    @unmanaged() readonly callback: RowCallback,
  ) {
    super(support, KerboInboxTextures);
  }

  /** Slides the row out. */
  out(): Promise<void> {
    return slideOut(this);
  }

  /** What the row's button does: the row slides out, then the callback takes it and its messages. */
  protected leave(): void {
    void this.out().then(() => this.callback(this, this.rowMessages));
  }
}
