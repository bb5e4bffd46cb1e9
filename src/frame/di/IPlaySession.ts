/**
 * Identifier of the play session for the subsystems it builds on: each of them reads the session through its own
 * narrow interface (the engine's `PlayGoals`, the letter scorers' `ScoredPlay`, the sound's `PlayState`), and the
 * play session's `IGameplayService` is this same identifier, so one binding serves them all.
 */
export const IPlaySession: unique symbol = Symbol('IGameplayService');
