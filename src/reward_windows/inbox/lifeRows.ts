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

/** The row picture's outline above, and its lip with the outline under it below, which the friends' pictures keep off. */
const ROW_RIM = 2;
const ROW_FOOT = 7;
/** The room the friends' pictures keep from the row's edges, its texts and its button. */
const FRIENDS_GAP = 3;

/**
 * Fits the friends' pictures in the row's room below its texts (from `top`) and left of its button (to `right`), off
 * its rim and lip: shrunk to that room, never grown, and centred in its height. Drawn at their own size, they covered
 * the row's texts and button and reached over its lip.
 */
export function fitFriends(strip: Container, back: Sprite, room: { left: number; right: number; top: number }): void {
  const top = Math.max(room.top, ROW_RIM) + FRIENDS_GAP;
  const height = back.height - ROW_FOOT - FRIENDS_GAP - top;
  const width = room.right - FRIENDS_GAP - room.left;
  strip.scale.set(Math.min(1, height / Math.max(1, strip.height), width / Math.max(1, strip.width)));
  strip.position.set(room.left, top + (height - strip.height) / 2);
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
