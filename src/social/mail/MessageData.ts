// The level windows and the shops send lives through the player's inbox, so its interface lives with the player's record; this place re-exports it.
export * from '../../levels/player/mail/MessageData';
