// The play session keeps the chosen powers, so this record lives with the play's data; this place re-exports it.
export * from '../gameplay/data/PowerData';
