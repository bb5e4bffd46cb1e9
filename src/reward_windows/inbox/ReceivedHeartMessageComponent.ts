import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import { MessageType } from '../../levels/player/mail/MessageType';
import type { MessageData } from '../../levels/player/mail/MessageData';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { FriendsComponent } from './FriendsComponent';
import { AcceptButtonComponent } from './InboxButtons';
import { fitFriends, lifeRowBase, rowName, senderCount, senders } from './lifeRows';
import { LifeRowComponent } from './LifeRowComponent';
import type { RowCallback } from './PlayMessageComponent';

/** A group of lives friends sent: who sent how many, their pictures and an accept button. */
@entity
export class ReceivedHeartMessageComponent extends LifeRowComponent {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The group's messages, re-typed as received lives. */
    @unmanaged() rowMessages: MessageData[],
    @unmanaged() friends: FacebookProfile[],
    /** Whether the accept button accepts (the hearts are not full). */
    @unmanaged() readonly enabled_: boolean,
    @unmanaged() callback: RowCallback,
  ) {
    super(support, rowMessages, friends, callback);
    // Accepted as received lives, so they are stored and sent as "received_heart".
    for (const m of rowMessages) (m as { type: MessageType | undefined }).type = MessageType.RECEIVED_HEART;
  }

  /** Background, heart, the two texts, the accept button and the senders' pictures. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const { back, icon } = lifeRowBase(this);
    const n = senderCount(this.rowMessages);
    const first = n === 1 ? MessageConfig.create('lifeReceived', rowName(this.rowMessages, this.friends)) : MessageConfig.create('livesReceived', n);
    const count = this.rowMessages.length;
    const second = count === 1 ? MessageConfig.create('oneLife') : MessageConfig.create('amountLives', count);
    const left = icon.x + icon.width + 10;
    const a = this.addChild(this.text().create(first.setSize(15).setAlign(Aligns.CENTER).setTint(0x666666)));
    a.position.set(left, 5);
    const b = this.addChild(this.text().create(second.setSize(15).setAlign(Aligns.CENTER).setTint(0x666666)));
    b.position.set(a.x + a.width + 4, 5);
    const button = this.addChild(
      new AcceptButtonComponent(this.rowMessages, this.enabled_, () => this.leave(), this.support()),
    );
    button.redraw();
    button.position.set(back.width - button.width - 10, back.height / 2 + 10 - button.height / 2);
    const byId = new Map(this.friends.map((f) => [String(f.id()), f]));
    const strip = this.addChild(new FriendsComponent(this.support(), senders(this.rowMessages).map((id) => byId.get(id))));
    fitFriends(strip, back, { left, right: button.x, top: a.y + Math.max(a.height, b.height) });
  }
}
