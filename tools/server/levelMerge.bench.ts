/*
 * Times mergedLevels, the server's merge of sent level records into stored ones, with a full
 * overlap and with nothing stored.
 */
import { bench, describe } from 'vitest';
import { mergedLevels } from './GameServer';

const records = (n: number, score: number) =>
  Array.from({ length: n }, (_, i) => ({ level_id: String(i + 1), win_times: 1, stars: 2, score: score + i, last_time_played: 1000 + i }));
const stored = records(12_000, 100);
/**
 * Same ids as stored, each score 100 higher, so every record meets a counterpart.
 */
const sent = records(12_000, 200);

describe('the server\'s level merge', () => {
  bench('a 12,000-level sync into 12,000 stored levels', () => {
    mergedLevels(stored, sent);
  });
  bench('12,000 levels into an empty record', () => {
    mergedLevels([], sent);
  });
});
