// The play session returns to the map by this event, so it lives with the play's other transitions; this place re-exports it.
export * from '../gameplay/MapTransition';
