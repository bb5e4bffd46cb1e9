// The level windows and the board's test hook read the powers' amounts, so the service's interface lives with the play session's; this place re-exports it.
export * from '../gameplay/IPowerSystemService';
