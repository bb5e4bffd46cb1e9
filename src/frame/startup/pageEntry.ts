import 'reflect-metadata';
import { BrowserPage } from '../../platform/page/BrowserPage';
import type { IPage } from '../../platform/page/IPage';
import { deviceBridge } from '../../platform/device/deviceBridge';
import type { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { Main } from '../editions/Main';
import { MainMobile } from '../editions/MainMobile';
import { isPhoneMode } from './phoneMode';

export { BRIDGE_TOKEN_PARAMETER, isPhoneMode } from './phoneMode';

/** The device bridge's script, served by the hybrid-app shell beside the page. */
export const BRIDGE_SCRIPT = 'device-bridge.js';

/** How long phone mode waits for the shell's device-ready event before it tells the player none came. */
export const DEVICE_WAIT_MS = 10000;
/** What the page shows when no shell answered in phone mode. */
export const NO_DEVICE_MESSAGE =
  'The game could not start: this page opens inside the Glyphora app, and no app answered here.';

/** What the page entry reads of and writes into the window. */
export interface EntryWindow {
  /** The page's start function. */
  startGame?: () => void;
  /** The canvas host page's preloader, which calls back once its own loading is done. */
  preloader?: { load(start: () => void): void };
  /** The page's window-opening operation. */
  open: (url?: string | URL, target?: string, features?: string) => unknown;
}

/** What the page entry works with; the real window, page and bridge unless given. */
export interface EntryOptions {
  /** The window. */
  win?: EntryWindow;
  /** The page. */
  page?: IPage;
  /** The device bridge. */
  bridge?: IDeviceBridge;
  /** Builds the main object of the mode. */
  makeMain?: (phone: boolean, page: IPage, bridge: IDeviceBridge) => { start(): Promise<void> };
}

const makeMain: NonNullable<EntryOptions['makeMain']> = (phone, page, bridge) =>
  phone ? new MainMobile(page, bridge) : new Main(page, bridge);

/**
 * The page entry: in phone mode it waits for the shell's device-ready event, in browser mode it starts at once or
 * when the host page's preloader calls back; either way the start function becomes the page's `startGame`.
 */
export function enterPage(options: EntryOptions = {}): () => void {
  const win = options.win ?? (window as unknown as EntryWindow);
  const page = options.page ?? new BrowserPage();
  const bridge = options.bridge ?? deviceBridge();
  const make = options.makeMain ?? makeMain;
  const phone = isPhoneMode(page.href, page.search);
  const startGame = (): void => {
    // The start reports and shows its own failure; nothing waits for it.
    make(phone, page, bridge).start().catch(() => undefined);
  };
  if (phone) {
    const openInApp = bridge.openInAppBrowser;
    if (openInApp) win.open = (url, target, features) => openInApp(String(url ?? ''), target, features);
    // Without the shell the device-ready event never comes; the page says so rather than stay blank.
    const noDevice = setTimeout(() => {
      const shown = document.getElementById('GameError');
      if (!shown) return;
      shown.textContent = NO_DEVICE_MESSAGE;
      shown.style.display = 'block';
    }, DEVICE_WAIT_MS);
    bridge.onDeviceReady(() => {
      clearTimeout(noDevice);
      // A shell that answers after the wait is there after all: its game does not start under the message.
      const shown = document.getElementById('GameError');
      if (shown?.textContent === NO_DEVICE_MESSAGE) {
        shown.textContent = '';
        shown.style.display = 'none';
      }
      startGame();
    });
    const script = document.createElement('script');
    script.src = BRIDGE_SCRIPT;
    document.head.appendChild(script);
  } else if (win.preloader && typeof win.preloader.load === 'function') {
    win.preloader.load(startGame);
  } else {
    startGame();
  }
  if (!win.startGame) win.startGame = startGame;
  return startGame;
}
