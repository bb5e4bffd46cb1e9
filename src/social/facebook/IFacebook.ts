// The level windows' friends panel asks the social network through this interface, so it lives with the player's profile; this place re-exports it.
export * from '../../levels/player/IFacebook';
