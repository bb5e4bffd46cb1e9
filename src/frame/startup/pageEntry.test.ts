// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"disableJavaScriptFileLoading": true, "handleDisabledFileLoadingAsSuccess": true}}
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePage } from '../../platform/page/FakePage';
import { FakeDeviceBridge } from '../../platform/device/FakeDeviceBridge';
import { BRIDGE_SCRIPT, DEVICE_WAIT_MS, NO_DEVICE_MESSAGE, enterPage, isPhoneMode, type EntryWindow } from './pageEntry';
import { rendererSettings } from './RendererSettings';

/**
 * Enters the page on fakes and returns what the tests watch. `enterPage` runs inside this call, so
 * a browser-mode start is already in `starts` on return, while a phone-mode one waits for
 * `bridge.fireDeviceReady()`. `win` is a fresh object, so tests must read the returned one to see
 * what the entry wrote.
 */
function setUp(address: string, win: Partial<EntryWindow> = {}, facts = {}) {
  const starts: boolean[] = [];
  const bridge = new FakeDeviceBridge(facts);
  const w = { open: () => null, ...win } as EntryWindow;
  const startGame = enterPage({
    win: w,
    page: new FakePage(address),
    bridge,
    // An async function runs synchronously up to its first await, so the push lands during the
    // call and the tests can check `starts` without awaiting.
    makeMain: (phone) => ({ start: async () => void starts.push(phone) }),
  });
  return { starts, bridge, win: w, startGame };
}

// Each phone-mode entry appends a script to the document the tests share; left there, it could
// satisfy a later test's `querySelector('script')`.
afterEach(() => document.head.querySelectorAll('script').forEach((s) => s.remove()));

describe('page entry', () => {
  it.each([
    ['file:///android_asset/www/index.html', '', true],
    ['app://localhost/index.html', '', true],
    ['https://game.example/?bridgeToken=abc', '?bridgeToken=abc', true],
    ['https://game.example/?other=1', '?other=1', false],
    ['http://localhost:3030/', '', false],
  ])('%s is phone mode: %s', (href, search, phone) => {
    expect(isPhoneMode(href, search)).toBe(phone);
  });

  it('in phone mode waits for device-ready, loads the bridge script and opens addresses in the in-app browser', () => {
    const { starts, bridge, win } = setUp('file:///app/www/index.html', {}, { inAppBrowser: true });
    expect(starts).toEqual([]);
    expect(document.head.querySelector('script')?.getAttribute('src')).toBe(BRIDGE_SCRIPT);
    win.open('https://example.invalid/help');
    expect(bridge.opened).toEqual(['https://example.invalid/help']);
    bridge.fireDeviceReady();
    expect(starts).toEqual([true]);
  });

  it('in phone mode without a shell tells the player after its wait, and says nothing once the device is ready', () => {
    // The fake timers must be in place before `setUp`, because `enterPage` sets its timeout during
    // that call.
    vi.useFakeTimers();
    try {
      document.body.innerHTML = '<div id="GameError"></div>';
      setUp('file:///app/www/index.html');
      // 9999 of the 10000 ms have passed, so the message is still absent; the next single
      // millisecond fires the timeout.
      vi.advanceTimersByTime(DEVICE_WAIT_MS - 1);
      expect(document.getElementById('GameError')!.textContent).toBe('');
      vi.advanceTimersByTime(1);
      expect(document.getElementById('GameError')!.textContent).toBe(NO_DEVICE_MESSAGE);
      // A new empty element separates the two halves: the first entry's timeout has already fired,
      // so only the second entry could write here.
      document.body.innerHTML = '<div id="GameError"></div>';
      const { bridge, starts } = setUp('file:///app/www/index.html');
      bridge.fireDeviceReady();
      // Device-ready cleared the timeout, so letting the whole wait pass must leave the text
      // empty.
      vi.advanceTimersByTime(DEVICE_WAIT_MS);
      expect([starts, document.getElementById('GameError')!.textContent]).toEqual([[true], '']);
    } finally {
      vi.useRealTimers();
      document.body.innerHTML = '';
    }
  });

  it('in phone mode takes the no-shell message down when the shell answers after the wait, and starts', () => {
    vi.useFakeTimers();
    try {
      document.body.innerHTML = '<div id="GameError"></div>';
      const { bridge, starts } = setUp('file:///app/www/index.html');
      vi.advanceTimersByTime(DEVICE_WAIT_MS);
      bridge.fireDeviceReady();
      const shown = document.getElementById('GameError')!;
      // The message had set `display` to `block`, so the handler has to hide the element as well
      // as empty it.
      expect([starts, shown.textContent, shown.style.display]).toEqual([[true], '', 'none']);
    } finally {
      vi.useRealTimers();
      document.body.innerHTML = '';
    }
  });

  it('without an in-app browser leaves window.open alone', () => {
    const open = () => null;
    // `toBe` compares identity: even a wrapper that behaved the same would fail.
    expect(setUp('file:///app/www/index.html', { open }).win.open).toBe(open);
  });

  it('in browser mode starts at once, or when the host preloader calls back', () => {
    expect(setUp('http://localhost:8000/').starts).toEqual([false]);
    let callback: (() => void) | undefined;
    // This preloader only stores the callback, which shows that the entry leaves the moment of
    // starting to the host.
    const { starts } = setUp('https://preloader.example/', { preloader: { load: (cb) => (callback = cb) } });
    expect(starts).toEqual([]);
    callback?.();
    expect(starts).toEqual([false]);
  });

  it('publishes startGame unless the page has its own', () => {
    const { win, startGame } = setUp('http://localhost:8000/');
    expect(win.startGame).toBe(startGame);
    const own = () => {};
    expect(setUp('http://localhost:8000/', { startGame: own }).win.startGame).toBe(own);
  });
});

describe('renderer settings', () => {
  it.each([
    [2.75, false, { resolution: 2, autoDensity: true, antialias: true }],
    [1, false, { resolution: 1, autoDensity: false }],
    [0.5, false, { resolution: 1, autoDensity: true }],
    [3, true, { resolution: 3, antialias: false }],
  ])('pixel ratio %s, phone %s', (ratio, mobile, expected) => {
    // `toMatchObject` checks only the keys a row lists, so the phone row says nothing about
    // `autoDensity`. The rows expect 2.75 to become 2 off the phone and 0.5 to rise to 1, while a
    // phone keeps its 3.
    expect(rendererSettings(ratio, mobile, false)).toMatchObject({ ...expected, transparent: true, preserveDrawingBuffer: true });
  });
});
