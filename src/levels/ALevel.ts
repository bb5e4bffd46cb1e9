// The board engine builds its cells from the level model, so the model lives with the engine; this place re-exports it.
export * from '../board/level/ALevel';
