// The level windows show the connection and its reward, so these live with the player's record; this place re-exports them.
export * from '../../levels/player/RewardData';
