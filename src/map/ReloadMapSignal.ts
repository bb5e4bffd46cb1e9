// The connect buttons of the level windows send this, so it lives with the play's other map events; this place re-exports it.
export * from '../gameplay/ReloadMapSignal';
