import { entity, type Class } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IInjector } from '../../frame/di/identifiers';
import type { Injector } from '../../frame/di/Injector';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { WAITS, waitMsOf, withDeadline } from '../../frame/config/waits';
import { Assets } from '../support/Assets';
import { LazyView, loadedView, type ViewSource } from '../../frame/modules/LazyPart';
import { untilLoaded } from '../../frame/utils/untilLoaded';
import { reportFault } from '../../frame/signals/faults';
import { IText } from '../texts/IText';
import { LEVEL_SCREEN_FONTS, MAP_SCREEN_FONTS } from '../texts/fontTable';
import { CurrentViewChangedSignal } from './CurrentViewChangedSignal';
import type { FlowContainer, FlowView } from './FlowContainer';
import { EscapeKey, type KeyTarget } from './EscapeKey';
import { FlowEvent } from './FlowEvent';
import { FlowViewMap } from './FlowViewMap';
import { FlowViewMapping, type FlowRegistrar } from './FlowViewMapping';
import type { IFlowManager } from './IFlowManager';
import { PageViewParameter } from './PageViewParameter';
import { PageViewSignal } from './PageViewSignal';
import type { ScreenId } from './ScreenId';
import { TopLayerEvent } from './TopLayerEvent';
import { LoadingTransition } from './transitions/LoadingTransition';

/**
 * The flow event sent when a placed view's code could not be fetched (the first failure of a spell): the edition's
 * no-connection window answers it, so the player learns why nothing comes.
 */
export const VIEW_CODE_MISSING = 'VIEW_CODE_MISSING';

/** How long a change waits before it builds a screen that needs no sprite sheet, in milliseconds. */
export const VIEW_CHANGE_DELAY_MS = 10;

/**
 * A view class as the flow sees it: a class-level sprite-sheet mode, or none; and the bitmap fonts and later start-up
 * sheets it and its parts draw (every font, every later sheet, when it names none), which the flow loads before it
 * makes the view.
 */
type ViewClass = Class<FlowView> & { spriteSheet?: Assets | false; fonts?: readonly string[]; sheets?: readonly string[] };

/** The fonts a screen of each sprite-sheet mode draws, unless its class names its own. */
const MODE_FONTS: Record<Assets, readonly string[]> = {
  [Assets.GAMEPLAY]: LEVEL_SCREEN_FONTS,
  [Assets.FIRST_LEVEL]: LEVEL_SCREEN_FONTS,
  [Assets.MAP]: MAP_SCREEN_FONTS,
};

/** The screen-flow manager: turns flow events into placements on the flow container. */
@entity
export class FlowManager implements IFlowManager, FlowRegistrar {
  private readonly viewMap = new FlowViewMap();
  /**
   * The types that remove a view by its class, with the classes each removes; they claim no type, so windows that share
   * one close type (the language window's close is the settings' own) each close by it, but only the topmost one goes.
   */
  private readonly removals = new Map<string, ViewSource[]>();
  private container: FlowContainer | null = null;
  /** The Escape key over the current container's windows (the page editions only). */
  private escapeKey: EscapeKey | undefined;
  private changes = 0;
  /** Each screen id's floating view that is up or on its way (null), whichever event asked for it. */
  private readonly heldFloating = new Map<ScreenId, FlowView | null>();
  /** The placements waiting for their fonts, in order: later placements and removals queue behind them. */
  private queue: Promise<void> | null = null;

  constructor(
    @inject(IInjector) private readonly injector: Injector,
    @inject(IEventDispatcher) private readonly dispatcher: IEventDispatcher,
    @inject(CurrentViewChangedSignal) private readonly currentViewChanged: CurrentViewChangedSignal,
    @inject(PageViewSignal) private readonly pageView: PageViewSignal,
  ) {
    const top = (type: string, act: (c: FlowContainer, e: TopLayerEvent) => void) =>
      this.listen(type, (e) => this.withContainer((c) => act(c, e as TopLayerEvent)));
    top(TopLayerEvent.SEND_TO_TOP, (c, e) => e.data && c.sendToTop(e.data, e.noResend, e.above));
    top(TopLayerEvent.RETURN_FROM_TOP, (c, e) => e.data && c.returnFromTop(e.data, e.addChildAt));
    top(TopLayerEvent.RETURN_ALL_FROM_TOP, (c) => c.returnAllFromTop());
    top(TopLayerEvent.CLEAR_TOP, (c) => c.clearTopView());
    this.listen(LoadingTransition.TELL_OFFLINE, () => this.withContainer((c) => c.curtain()?.tellOffline?.()));
  }

  /** @inheritdoc */
  map(type: string): FlowViewMapping | undefined {
    return this.viewMap.get(type) ? undefined : new FlowViewMapping(type, this);
  }

  /** @inheritdoc */
  setFlowContainer(container: FlowContainer): void {
    this.container?.onPageView(null);
    this.container = container;
    const page = globalThis as Partial<KeyTarget>;
    if (typeof page.addEventListener === 'function') {
      this.escapeKey?.detach(page as KeyTarget);
      this.escapeKey = new EscapeKey(container.viewContainer).attach(page as KeyTarget);
    }
    container.onPageView((id) => this.pageView.dispatch(new PageViewParameter(id)));
  }

  /** @inheritdoc */
  screenId(): ScreenId | null {
    return this.container?.screenId() ?? null;
  }

  /** @inheritdoc */
  types(): string[] {
    return [...new Set([...this.viewMap.types(), ...this.removals.keys()])];
  }

  /** @inheritdoc */
  mapView(type: string, cls: ViewSource, id?: ScreenId): void {
    this.viewMap.set(type, cls, id);
    this.listen(type, (e) => this.changeView(e));
  }

  /** @inheritdoc */
  mapFloatingView(type: string, cls: ViewSource, id?: ScreenId): void {
    if (id === undefined) return this.mapBuilt(type, cls, id, (c, view, e) => c.addView(view, e.data));
    // A screen's window opens once per request while it is up or on its way: a double click on the button that
    // asks for it would stack two, and so would two events that ask for the same screen. Views without a screen id
    // (board parts, messages) may stack.
    const held = this.heldFloating;
    this.mapBuilt(
      type,
      cls,
      id,
      (c, view, e) => {
        held.set(id, view);
        c.addView(view, e.data);
      },
      () => {
        const view = held.get(id);
        if (view === null || (view && !view.destroyed && this.container?.floatingViews().includes(view))) return false;
        held.set(id, null);
        return true;
      },
      // A view that failed to be built or placed is not held up: the next request tries again.
      () => {
        if (held.get(id) === null) held.delete(id);
      },
    );
  }

  /** @inheritdoc */
  mapWindowView(type: string, cls: ViewSource, id?: ScreenId): void {
    this.mapBuilt(type, cls, id, (c, view, e) => c.addWindow(view, e.data));
  }

  /** @inheritdoc */
  mapCurtain(type: string, cls: ViewSource, id?: ScreenId): void {
    this.mapBuilt(type, cls, id, (c, view) => c.setCurtain(view));
  }

  /** @inheritdoc */
  mapDebugView(type: string, cls: ViewSource): void {
    this.mapBuilt(type, cls, undefined, (c, view, e) => c.addDebugView(view, e.data));
  }

  /** @inheritdoc */
  mapRemoveView(type: string, cls: ViewSource): void {
    const classes = this.removals.get(type);
    if (classes) return void classes.push(cls);
    this.removals.set(type, [cls]);
    // A view whose code has not come cannot be up.
    const loaded = () => this.removals.get(type)!.map(loadedView).filter((c): c is Class => c !== undefined);
    this.listen(type, () => this.withContainer((c) => c.removeTopmostOf(loaded())));
  }

  /** @inheritdoc */
  mapSendFloatingViewToTop(type: string, cls: ViewSource): void {
    this.mapBuilt(type, cls, undefined, (c, view, e) => c.sendViewToTop(view, e.data));
  }

  /** @inheritdoc */
  mapBackFloatingViewToTop(type: string, cls: ViewSource, id?: ScreenId): void {
    this.viewMap.set(type, cls, id);
    this.listen(type, () => this.withContainer((c) => loadedView(cls) && c.removeViewFromTop(loadedView(cls)!, id)));
  }

  /** @inheritdoc */
  mapRemoveCurrentView(type: string): void {
    this.listen(type, () => this.withContainer((c) => c.removeCurrentView()));
  }

  /** @inheritdoc */
  mapRemoveLastFloatingView(type: string): void {
    this.listen(type, () => this.withContainer((c) => c.removeLastFloatingView()));
  }

  /** @inheritdoc */
  mapRemoveAllFloatingViews(type: string): void {
    this.listen(type, () => this.withContainer((c) => c.removeAllFloatingViews()));
  }

  /** @inheritdoc */
  mapRemoveDebugView(type: string): void {
    this.listen(type, () => this.withContainer((c) => c.removeDebugView()));
  }

  /** @inheritdoc */
  mapRemoveCurtain(type: string): void {
    this.listen(type, () => this.withContainer((c) => c.removeCurtain()));
  }

  /** @inheritdoc */
  mapRemoveLastWindow(type: string): void {
    this.listen(type, () => this.withContainer((c) => c.removeLastWindow()));
  }

  private mapBuilt(
    type: string,
    source: ViewSource,
    id: ScreenId | undefined,
    place: (c: FlowContainer, view: FlowView, e: FlowEvent) => void,
    wanted: () => boolean = () => true,
    placed: () => void = () => undefined,
  ): void {
    this.viewMap.set(type, source, id);
    this.listen(type, (e) => {
      if (!wanted()) return;
      const placeNow = () => {
        try {
          if (this.container) place(this.container, this.build(type), e instanceof FlowEvent ? e : new FlowEvent(e.type));
        } finally {
          placed();
        }
      };
      const cls = loadedView(source);
      if (cls) return this.inOrder(placeNow, this.classWait(cls, type));
      // A view whose code has not come waits for it in the queue, so later acts keep their order. Once a fetch fails
      // the queue goes on without it (a curtain's removal, the no-connection window behind it would wait for good):
      // the player is told, and the view takes its place at the end of the queue when its code comes.
      let missing = false;
      let skip!: () => void;
      const failed = new Promise<void>((resolve) => (skip = resolve));
      const code = untilLoaded(
        () => (source as LazyView).load(),
        (error) => {
          missing = true;
          reportFault(`The code of ${type} could not be fetched`, error, (fault) => this.report(fault));
          skip();
          this.dispatcher.dispatchEvent(new FlowEvent(VIEW_CODE_MISSING));
        },
      );
      const arrived = code.then(async (loaded) => void (await this.classWait(loaded, type)));
      this.inOrder(() => missing || placeNow(), Promise.race([arrived, failed]));
      void code.then((loaded) => missing && this.inOrder(placeNow, this.classWait(loaded, type)));
    });
  }

  /** The wait for the fonts and sheets of a placed view's class, or null when they are loaded. */
  private classWait(cls: Class, type: string): Promise<void> | null {
    const fontWait = this.fontWait((cls as ViewClass).fonts);
    const sheetWait = this.sheetWait(cls as ViewClass);
    return fontWait || sheetWait ? this.bounded(Promise.all([fontWait, sheetWait]), `The fonts and sheets of ${type}`) : null;
  }

  /**
   * The current-view change: old view down at once, the signal, the sheets' wait (or 10 ms), then the new view. The wait
   * is bounded, and a change overtaken by a later one shows nothing, so overlapping changes end on the last asked.
   */
  private changeView(event: FrameEvent): void {
    const container = this.container;
    const source = this.viewMap.get(event.type);
    if (!container || !source) return;
    const data = event instanceof FlowEvent ? event.data : undefined;
    const change = ++this.changes;
    container.beginViewChange();
    this.currentViewChanged.dispatch();
    const show = () => {
      if (change !== this.changes) return;
      try {
        container.setView(this.build(event.type), data);
      } catch (e) {
        this.report(e);
      }
      // The music and effects come once a screen is up, never before it: a sound not loaded yet is silence.
      container.sounds().loading().catch(() => undefined);
    };
    const cls = loadedView(source) as ViewClass | undefined;
    if (!cls) {
      // The screen's code comes first; its sheets and fonts are known once it has.
      void this.codeOf(source as LazyView, event.type).then((loaded) => {
        if (change === this.changes) this.prepare(event.type, loaded as ViewClass, container, show);
      });
      return;
    }
    this.prepare(event.type, cls, container, show);
  }

  /** Waits for the new view's sheets and fonts (or 10 ms when it needs none), then shows it. */
  private prepare(type: string, cls: ViewClass | null, container: FlowContainer, show: () => void): void {
    const mode = cls?.spriteSheet;
    const fontWait = this.fontWait(cls?.fonts ?? (mode ? MODE_FONTS[mode] : undefined));
    const sheetWait = this.sheetWait(cls);
    if (!mode && !fontWait && !sheetWait) {
      setTimeout(show, VIEW_CHANGE_DELAY_MS);
      return;
    }
    void this.bounded(Promise.all([mode && container.assets().switchAssets(mode), fontWait, sheetWait]), `The resource load of ${type}`).then(show);
  }

  /** The load of the named fonts still missing (every font when none are named), or null. */
  private fontWait(fonts: readonly string[] | undefined): Promise<void> | null {
    const text = this.text();
    return text && !text.loaded(fonts) ? text.load(fonts) : null;
  }

  /** The load of the later start-up sheets the class names (every one when it names none) still missing, or null. */
  private sheetWait(cls: ViewClass | null): Promise<void> | null {
    const assets = this.container?.assets();
    return assets && !assets.loaded(cls?.sheets) ? assets.load(cls?.sheets) : null;
  }

  /**
   * A view's code, fetched for as long as it takes: the curtain or the queue waits through a spell offline rather
   * than showing nothing for good (a level's end window never shown would leave the player on a finished board).
   */
  private codeOf(source: LazyView, type: string): Promise<Class> {
    return untilLoaded(
      () => source.load(),
      (error) => {
        reportFault(`The code of ${type} could not be fetched`, error, (fault) => this.report(fault));
        // The player is told why the curtain stays, as a window whose code cannot come tells them; the word goes
        // with the curtain once the screen has come.
        this.withContainer((c) => c.curtain()?.tellOffline?.());
      },
    );
  }

  /** The wait, bounded; a failed one is reported, and what it held up is shown all the same rather than nothing. */
  private bounded(wait: Promise<unknown>, what: string): Promise<void> {
    const ms = waitMsOf(WAITS.screenLoad, this.injector);
    return withDeadline(wait, WAITS.screenLoad, ms, what).then(
      () => undefined,
      (e: unknown) => this.report(e),
    );
  }

  /** Runs the act now when nothing waits, else after the earlier waiting acts and its own wait. */
  private inOrder(act: () => void, wait: Promise<void> | null): void {
    if (!this.queue && !wait) return act();
    const step = Promise.all([this.queue, wait]).then(() => {
      try {
        act();
      } catch (e) {
        this.report(e);
      }
    });
    this.queue = step;
    void step.then(() => {
      if (this.queue === step) this.queue = null;
    });
  }

  /** The text factory, looked up when needed (some contexts, as in tests, bind none). */
  private text(): IText | undefined {
    return this.injector.isBound(IText) ? this.injector.get<IText>(IText) : undefined;
  }

  private build(type: string): FlowView {
    const cls = loadedView(this.viewMap.get(type)!);
    if (!cls) throw new Error(`The code of the view of ${type} has not come`);
    const view = this.injector.resolve(cls as Class<FlowView>);
    view.screenId = this.viewMap.getId(type) ?? null;
    return view;
  }

  private listen(type: string, handler: (e: FrameEvent) => void): void {
    this.dispatcher.addEventListener(type, handler);
  }

  /** Acts on the container, after the placements still waiting for their fonts. */
  private withContainer(act: (c: FlowContainer) => void, wait: Promise<void> | null = null): void {
    this.inOrder(() => {
      if (this.container) act(this.container);
    }, wait);
  }

  private report(error: unknown): void {
    // The error handler is looked up when needed: the flow manager is built before the edition binds one.
    if (this.injector.isBound(IErrorHandler)) this.injector.get<IErrorHandler>(IErrorHandler).report(error);
    else console.error(error);
  }
}
