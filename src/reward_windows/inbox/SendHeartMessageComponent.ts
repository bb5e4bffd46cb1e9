import { entity } from '../../frame/di/entity';
import { Aligns } from '../../toolkit/texts/Aligns';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { FriendsComponent } from './FriendsComponent';
import { SendButtonComponent } from './InboxButtons';
import { fitFriends, lifeRowBase, rowName, senderCount, senders } from './lifeRows';
import { LifeRowComponent } from './LifeRowComponent';

/** A group of friends asking for lives: who asks, their pictures and a send button. */
@entity
export class SendHeartMessageComponent extends LifeRowComponent {
  /** Background, heart, the text, the send button and the askers' pictures. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const { back, icon } = lifeRowBase(this);
    const n = senderCount(this.rowMessages);
    const name = rowName(this.rowMessages, this.friends);
    // The text counts the others besides the named friend, so one other takes the singular form.
    const others = n === 2 ? 'singular/sendLifes' : 'sendLifes';
    const config = n === 1 ? MessageConfig.create('sendLife', name) : MessageConfig.create(others, name, n - 1);
    const left = icon.x + icon.width + 10;
    const button = this.addChild(
      new SendButtonComponent(this.rowMessages, () => this.leave(), this.support()),
    );
    button.position.set(back.width - button.width - 10, back.height / 2 + 10 - button.height / 2);
    // The line stands above the button, so it has the row's width; the longer languages still need more than that.
    const text = config.setSize(15).setAlign(Aligns.CENTER).setTint(0x666666).fitTo(back.width - left - 10);
    const words = this.addChild(this.text().create(text));
    words.position.set(left, 5);
    const from = new Set(senders(this.rowMessages));
    const strip = this.addChild(new FriendsComponent(this.support(), this.friends.filter((f) => from.has(String(f.id())))));
    fitFriends(strip, back, { left, right: button.x, top: words.y + words.height });
  }
}
