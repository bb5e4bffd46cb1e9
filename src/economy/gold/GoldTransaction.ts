// The board's test hook reads the gold through this interface, so it lives with the gold record; this place re-exports it.
export * from '../../levels/player/GoldTransaction';
