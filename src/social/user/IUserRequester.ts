// The player's record lives below every screen and service that reads it; this place re-exports it.
export * from '../../levels/player/IUserRequester';
