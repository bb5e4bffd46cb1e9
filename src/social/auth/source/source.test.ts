/*
 * Checks parseSource through the records it returns, then the two shared holders through setup,
 * toJson and their getters. The holder test feeds a parsed record into one holder and an empty one
 * into the other.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseSource } from './parseSource';
import { SessionSource } from './SessionSource';
import { OriginalSource } from './OriginalSource';

describe('parseSource', () => {
  it('gives a record of nulls without "fb_source" or "fbads_source"', () => {
    const json = parseSource('foo=1&medium=x').toJson();
    // The 21 positional values plus "query" make 22.
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(json).at(-1)).toBe('query');
  });

  it('prefers the ads parameters and fills campaign and content parts', () => {
    const s = parseSource('fb_source=feed&fbads_source=ads&fbs=f&medium=m&campaign=goal-game&content=banner-na--male');
    expect([s.sourcePlatform, s.sourcePlacement, s.purchaseFormat]).toEqual(['fbads', 'ads', 'm']);
    expect([s.campaignGoal, s.campaignGame, s.campaignCurrency, s.campaignFinal]).toEqual(['goal', 'game', null, null]);
    // "banner-na--male" splits into "banner", "na", "" and "male". The middle two become null but
    // keep their places, so "male" still lands fourth, in segGender.
    expect([s.adFormat, s.adSize, s.adDevice, s.segGender, s.segMinage]).toEqual(['banner', null, null, 'male', null]);
    expect(s.query).toBe('?fbads_source=ads&medium=m&campaign=goal-game&content=banner-na--male');
  });

  it('leaves the campaign empty for one part and carries "medium" under "fbs" in the canonical query', () => {
    // "fb_appcenter" comes before "campaign" in the lookup, so "single" is used and "a-b" ignored.
    const s = parseSource('fb_source=bookmark&medium=mm&fbs=ff&fb_appcenter=single&campaign=a-b');
    expect([s.sourcePlatform, s.campaignGoal, s.campaignGame]).toEqual(['fb', null, null]);
    expect(s.query).toBe('?fb_source=bookmark&fbs=mm&fb_appcenter=single');
    expect(s.adFormat).toBeNull();
  });
});

describe('SessionSource and OriginalSource', () => {
  // Both holders are module-level instances, so values set in one test would otherwise remain for
  // the next.
  afterEach(() => {
    SessionSource.reset();
    OriginalSource.reset();
  });

  it('start at null, keep a record "query" first, and leave absent what a record lacks', () => {
    expect(SessionSource.sourcePlatform).toBeNull();
    SessionSource.setup(parseSource('fb_source=feed').toJson());
    expect(Object.keys(SessionSource.toJson())[0]).toBe('query');
    expect([SessionSource.sourcePlatform, SessionSource.query]).toEqual(['fb', '?fb_source=feed&fbs=&fb_appcenter=']);
    // An empty record replaces the initial nulls with undefined. The session holder keeps "feed",
    // which shows that the two share no values.
    OriginalSource.setup({});
    expect(OriginalSource.sourcePlatform).toBeUndefined();
    expect(SessionSource.sourcePlacement).toBe('feed');
  });
});
