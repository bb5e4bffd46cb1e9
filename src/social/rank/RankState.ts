// The level windows and the board's test hook show the friends' standing, so it lives with the level data below them; this place re-exports it.
export * from '../../levels/rank/RankState';
