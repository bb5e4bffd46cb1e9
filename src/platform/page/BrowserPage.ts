import type { IPage } from './IPage';

/** The real page, read live from the window. */
export class BrowserPage implements IPage {
  /** @inheritdoc */
  get href(): string { return window.location.href; }
  /** @inheritdoc */
  get search(): string { return window.location.search; }
  /** @inheritdoc */
  get host(): string { return window.location.host; }
  /** @inheritdoc */
  get hostname(): string { return window.location.hostname; }
  /** @inheritdoc */
  get port(): string { return window.location.port; }
  /** @inheritdoc */
  get pathname(): string { return window.location.pathname; }
  /** @inheritdoc */
  get hash(): string { return window.location.hash; }
  /** @inheritdoc */
  get userAgent(): string { return navigator.userAgent; }
  /** @inheritdoc */
  get language(): string { return navigator.language; }
  /** @inheritdoc */
  get devicePixelRatio(): number { return window.devicePixelRatio || 1; }
  /** @inheritdoc */
  get innerWidth(): number { return window.innerWidth; }
  /** @inheritdoc */
  get innerHeight(): number { return window.innerHeight; }
  /** @inheritdoc */
  get outerWidth(): number { return window.outerWidth; }
  /** @inheritdoc */
  get screenWidth(): number { return window.screen.width; }
  /** @inheritdoc */
  get screenHeight(): number { return window.screen.height; }
  /** @inheritdoc */
  get safeAreaTop(): number {
    // The inset is only exposed to CSS, so a probe element reads it back.
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top,0px)';
    document.body.appendChild(probe);
    const top = parseFloat(getComputedStyle(probe).paddingTop) || 0;
    probe.remove();
    return top;
  }
}
