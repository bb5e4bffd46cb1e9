// The board's test hook opens the level windows by these, so they live with the play's other transitions; this place re-exports them.
export * from '../gameplay/LevelInformationTransition';
