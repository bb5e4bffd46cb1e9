/*
 * Checks what `readUserAgent` makes of sample user agents, and how `patternOf` turns a table row
 * into a pattern. System, device and manufacturer come from tables where the first matching row
 * wins, so several samples fit two rows and pin their order.
 */
import { describe, expect, it } from 'vitest';
import { readUserAgent } from './userAgent';
import { patternOf } from './userAgentTables';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_1_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.0 Mobile/15E148 Safari/604.1';
/**
 * The text names neither Samsung nor Galaxy: the manufacturer is found through the device name,
 * which must be worked out first.
 */
const GALAXY_S7_EDGE = 'Mozilla/5.0 (Linux; Android 8.0.0; SM-G935F Build/R16NW) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/74.0 Mobile Safari/537.36';
const PIXEL = 'Mozilla/5.0 (Linux; Android 9; Pixel 3) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/74.0 Mobile Safari/537.36';
const KINDLE = 'Mozilla/5.0 (Linux; U; Android 2.3.4; en-us; Kindle Fire Build/GINGERBREAD) AppleWebKit/533.1 (KHTML, like Gecko) Version/4.0 Mobile Safari/533.1 Silk-Accelerated=true';

describe('user agent reading', () => {
  // A Windows version is looked up by the number that ends the matched text: "6.1" gives "Server
  // 2008 R2 / 7", while the unlisted "7.7" gives an empty version but keeps the system's name.
  it.each([
    ['an iPhone: the "iPhone OS" row, underscores read as dots', IPHONE, { osName: 'iOS', osVersion: '12.1.4', deviceName: 'iPhone', manufacturer: 'Apple' }],
    ['Windows NT 10.0', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', { osName: 'Windows', osVersion: '10', deviceName: '', manufacturer: '' }],
    ['Windows NT 6.1', 'Mozilla/5.0 (Windows NT 6.1; WOW64) AppleWebKit/537.36', { osName: 'Windows', osVersion: 'Server 2008 R2 / 7' }],
    ['an unlisted Windows version', 'Mozilla/5.0 (Windows NT 7.7; Win64)', { osName: 'Windows', osVersion: '' }],
    ['Android before Linux', PIXEL, { osName: 'Android', osVersion: '9', deviceName: '' }],
    ['Kindle before Kindle Fire', KINDLE, { deviceName: 'Kindle', manufacturer: 'Amazon' }],
    ['SM-G935: the device name starts with Galaxy', GALAXY_S7_EDGE, { osVersion: '8.0.0', deviceName: 'Galaxy S7 Edge', manufacturer: 'Samsung' }],
    ['nothing recognised', 'curl/8.0', { browserName: '', browserVersion: '', osName: '', osVersion: '', deviceName: '', manufacturer: '' }],
  ])('%s', (_what, ua, expected) => {
    expect(readUserAgent(ua)).toMatchObject(expected);
  });

  it('takes the browser from the browser detector', () => {
    expect(readUserAgent(IPHONE)).toMatchObject({ browserName: 'Mobile Safari', browserVersion: '12.0' });
  });

  // In a row of two entries the second is the pattern, while the first stays the label that
  // callers report.
  it('makes inner blanks and hyphens of a label optional', () => {
    expect(patternOf(['Google TV'])).toBe('Google ?TV');
    expect(new RegExp(patternOf(['Xbox One']), 'i').test('xboxone')).toBe(true);
    expect(patternOf(['Wii U', 'WiiU'])).toBe('WiiU');
  });
});
