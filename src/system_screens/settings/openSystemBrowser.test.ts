import { afterEach, describe, expect, it } from 'vitest';
import { RecordingErrorHandler } from '../../test/frameFixture';
import { FakeDeviceBridge } from '../../platform/device/FakeDeviceBridge';
import { deviceBridge, setDeviceBridge } from '../../platform/device/deviceBridge';
import { isOpenableAddress, openSystemBrowser } from './openSystemBrowser';

const bridge = deviceBridge();
afterEach(() => setDeviceBridge(bridge));

describe('the addresses the game opens', () => {
  it.each([
    ['https://www.glyphora.example/privacy', false, true],
    ['HTTPS://www.glyphora.example/terms', false, true],
    ['mailto:support@glyphora.example?subject=Hi', true, true],
    ['mailto:support@glyphora.example', false, false],
    ['http://www.glyphora.example/privacy', false, false],
    ['javascript:alert(document.cookie)', false, false],
    [' javascript:alert(1)', true, false],
    ['JaVaScRiPt:alert(1)', true, false],
    ['data:text/html,<script>alert(1)</script>', true, false],
    ['file:///etc/passwd', true, false],
    ['/privacy', true, false],
    ['//evil.test/x', true, false],
    ['www.glyphora.example/privacy', true, false],
    ['gameSettings/kerbo/url/policy', true, false],
    ['https://user:pass@evil.test/', false, false],
    ['', true, false],
  ])('"%s" (mail allowed: %s) opens: %s', (address, mail, opens) => {
    expect(isOpenableAddress(address, mail)).toBe(opens);
  });

  it('opens an https address in the system browser and reports nothing', () => {
    const opened: string[] = [];
    setDeviceBridge(Object.assign(new FakeDeviceBridge(), { openInAppBrowser: (url: string) => opened.push(url) }));
    const errors = new RecordingErrorHandler();
    openSystemBrowser('https://www.glyphora.example/privacy', errors);
    expect(opened).toEqual(['https://www.glyphora.example/privacy']);
    expect(errors.reports).toEqual([]);
  });

  it('opens nothing for a refused address and reports it', () => {
    const opened: string[] = [];
    setDeviceBridge(Object.assign(new FakeDeviceBridge(), { openInAppBrowser: (url: string) => opened.push(url) }));
    const errors = new RecordingErrorHandler();
    expect(openSystemBrowser('javascript:alert(1)', errors)).toBeUndefined();
    expect(openSystemBrowser('mailto:a@b.example', errors)).toBeUndefined();
    expect(opened).toEqual([]);
    expect(errors.messages).toEqual([
      'Refused to open "javascript:alert(1)": only https addresses open',
      'Refused to open "mailto:a@b.example": only https addresses open',
    ]);
  });
});
