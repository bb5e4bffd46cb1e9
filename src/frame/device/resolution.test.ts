/*
 * Checks the sizes and layout factors that the phone and browser resolutions derive, with a fake
 * page supplying window, screen and pixel ratio. Both classes go through one helper that reads
 * their six values, so whole results can be compared.
 */
import { describe, expect, it } from 'vitest';
import { FakePage } from '../../platform/page/FakePage';
import { BrowserDeviceResolution } from './BrowserDeviceResolution';
import { MobileDeviceResolution } from './MobileDeviceResolution';

const facts = (r: { width(): number; height(): number; scale(): number; scaleBackground(): number; proportion(): number; isWide(): boolean }) => ({
  width: r.width(), height: r.height(), scale: r.scale(), scaleBackground: r.scaleBackground(), proportion: r.proportion(), isWide: r.isWide(),
});

describe('phone resolution', () => {
  it('a 412 by 915 phone at 2.625 uses the screen and is wide', () => {
    const page = new FakePage('http://localhost/', { outerWidth: 412, screenWidth: 412, screenHeight: 915, devicePixelRatio: 2.625 });
    // 412 / 915 is about 0.45, below 0.7, and the ratio is above 1, hence wide. The background
    // factor is compared loosely because dividing by 2.625 and then by 412 may round.
    expect(facts(new MobileDeviceResolution(page))).toEqual({
      width: 412, height: 915, scale: 412 / 480, scaleBackground: expect.closeTo(1 / 2.625), proportion: 412 / 915, isWide: true,
    });
  });

  it('a window of 1024 gets 480 by 640 whatever the screen, and is not wide', () => {
    const page = new FakePage('http://localhost/', { outerWidth: 1024, screenWidth: 1920, screenHeight: 1080, devicePixelRatio: 2 });
    // 480 / 640 is 0.75, not below 0.7, so the pixel ratio of 2 cannot make it wide.
    expect(facts(new MobileDeviceResolution(page))).toMatchObject({ width: 480, height: 640, scale: 1, proportion: 0.75, isWide: false });
  });

  it.each([
    ['its screen\'s sides swap', { screenWidth: 915, screenHeight: 412 }],
    ['its window grows as wide as a desktop\'s', { outerWidth: 915, screenWidth: 915, screenHeight: 412 }],
  ])('keeps the size it first gave, the stage\'s, when the phone turns and %s', (_, turned) => {
    const page = new FakePage('http://localhost/', { outerWidth: 412, screenWidth: 412, screenHeight: 915, devicePixelRatio: 2 });
    const resolution = new MobileDeviceResolution(page);
    // This first read fixes the size; without it the turned page would be measured.
    const upright = facts(resolution);
    Object.assign(page, turned);
    expect(facts(resolution)).toEqual(upright);
  });
});

describe('browser resolution', () => {
  it('is 760 by 640 at scale 1, and always wide', () => {
    expect(facts(new BrowserDeviceResolution())).toEqual({ width: 760, height: 640, scale: 1, scaleBackground: 1, proportion: 1.1875, isWide: true });
  });
});
