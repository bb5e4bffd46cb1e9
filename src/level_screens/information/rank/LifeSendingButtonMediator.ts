import { entity } from '../../../frame/di/entity';
import { inject, optional } from '../../../frame/di/decorators';
import { IMailSystemService } from '../../../levels/player/mail/IMailSystemService';
import type { Friend } from '../../../levels/rank/Friend';
import { ReloadRankSignal } from '../../../levels/rank/RankSignals';
import { ButtonComponentMediator } from '../../../toolkit/mediators/ButtonComponentMediator';
import type { ButtonComponent } from '../../../toolkit/views/ButtonComponent';

/** A ranking panel's button that sends lives to friends by mail: a sent batch reloads every ranking panel. */
@entity
export abstract class LifeSendingButtonMediator<V extends ButtonComponent> extends ButtonComponentMediator<V> {
  @inject(IMailSystemService) @optional() private readonly mail: IMailSystemService | undefined;
  @inject(ReloadRankSignal) private readonly reloadRank!: ReloadRankSignal;

  /** Sends each friend a life; a refused or failed send, or none for want of a mail service, calls `refused`. */
  protected sendLives(friends: Friend[], refused: () => void): void {
    const sent = this.mail ? this.mail.send(friends) : Promise.reject(new Error('No mail of lives'));
    sent.then((done) => (done ? this.reloadRank.dispatch() : refused()), refused);
  }
}
