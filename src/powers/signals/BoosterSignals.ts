// The play session keeps the chosen boosters, so their signals live with the play's signals; this place re-exports them.
export * from '../../gameplay/signals/BoosterSignals';
