/*
 * Checks that every key in MASCOTS has an entry in ACTIONS and draws a picture series no other key
 * draws.
 */
import { describe, expect, it } from 'vitest';
import { MASCOTS } from './manifest';
import { ACTIONS, tamarin } from './ui';

describe("the map's mascots", () => {
  it('give each of the 30 actions a prop or pose of its own', () => {
    const keys = MASCOTS.map(([key]) => key);
    expect(keys.filter((key) => !ACTIONS[key])).toEqual([]);
    // Colour and size stay fixed, so only the key can make two series differ.
    const pictures = keys.map((key) => [0, 3, 6].map((pose) => tamarin('pink', 0, pose, 72, key).svg).join());
    expect(new Set(pictures).size).toBe(keys.length);
  });
});
