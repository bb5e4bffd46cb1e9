import { Container, Sprite } from 'pixi.js';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import type { MessageData } from '../../levels/player/mail/MessageData';
import type { AComponent } from '../../toolkit/views/AComponent';
import type { KerboInboxTextures } from './KerboInboxTextures';

/** The senders of the row's messages, as texts, in message order. */
export function senders(messages: MessageData[]): string[] {
  return messages.map((m) => String(m.from ?? ''));
}

/**
 * The name a life row shows: the first word of the first friend (in the friends' order) among the senders, else
 * "Friend#" and the first six characters of the first sender.
 */
export function rowName(messages: MessageData[], friends: FacebookProfile[]): string {
  const from = new Set(senders(messages));
  const friend = friends.find((f) => from.has(String(f.id())));
  return friend ? (friend.name() ?? '').split(' ')[0]! : `Friend#${senders(messages)[0]!.slice(0, 6)}`;
}

/** The number of distinct senders. */
export function senderCount(messages: MessageData[]): number {
  return new Set(senders(messages)).size;
}

/** A life row's background and its heart icon on its backdrop, 10 from the left, centred vertically. */
export function lifeRowBase(row: AComponent<KerboInboxTextures>): { back: Sprite; icon: Container } {
  const back = row.addChild(new Sprite(row.textures().messageContainer()));
  const icon = row.addChild(new Container());
  const disc = icon.addChild(new Sprite(row.textures().heartBackground()));
  const heart = icon.addChild(new Sprite(row.textures().heart()));
  heart.position.set(disc.width / 2 - heart.width / 2, disc.height / 2 - heart.height / 2);
  icon.position.set(10, back.height / 2 - icon.height / 2);
  return { back, icon };
}
