import { Container } from 'pixi.js';
import { entity, type Class } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IAssets } from '../support/IAssets';
import { ISounds } from '../support/ISounds';
import { killTweensWithin } from '../utils/killTweensWithin';
import type { ScreenId } from './ScreenId';

/** What the flow container asks of the views it places (every toolkit view answers all of it). */
export interface FlowView extends Container {
  /** The view's screen id for page views, or none. */
  screenId?: ScreenId | null;
  /** Takes the flow event's payload before the view enters the stage. */
  setData?(data: unknown): void;
  /** Marks loading, waiting and pre-load screens, the only views accepted as curtains. */
  isCurtain?(): boolean;
  /** A curtain's word that the screen it covers waits for code the connection cannot bring now. */
  tellOffline?(): void;
}

/** Receives the screen id of every view the container shows that has one. */
export type PageViewCallback = (id: ScreenId) => void;

interface TopRecord {
  key: string;
  object: Container;
  parent: Container | null;
  index: number;
  /** Drops the record when its object is destroyed while lifted. */
  forget: () => void;
}

/**
 * The root of everything the game shows. Bottom to top: the current view; "viewContainer" with the floating
 * views and the shown window, each view's objects lifted just above it ("liftedAbove"); "topViewContainer" with
 * objects lifted above every screen; "curtainViewContainer"; "debugViewContainer".
 */
@entity
export class FlowContainer extends Container {
  /** Floating views and the shown window, in the order they were added. */
  readonly viewContainer = FlowContainer.layer('viewContainer');
  /** Objects lifted above every screen. */
  readonly topViewContainer = FlowContainer.layer('topViewContainer');
  /** The curtain. */
  readonly curtainViewContainer = FlowContainer.layer('curtainViewContainer');
  /** Debug views, above everything. */
  readonly debugViewContainer = FlowContainer.layer('debugViewContainer');

  private current: FlowView | null = null;
  /** The screen id of a current view taken down for a change that has not set its new view yet. */
  private changingFrom: ScreenId | null | undefined = undefined;
  private readonly floating: FlowView[] = [];
  private readonly windows: FlowView[] = [];
  private readonly curtains: FlowView[] = [];
  private readonly topRecords: TopRecord[] = [];
  /** The layer of the objects lifted just above each view of the view layer. */
  private readonly liftsAbove = new Map<Container, Container>();
  private pageView: PageViewCallback | null = null;

  constructor(
    @inject(IAssets) private readonly assetStore: IAssets,
    @inject(ISounds) private readonly soundPlayer: ISounds,
  ) {
    super();
    this.label = 'FlowContainer';
    this.addChild(this.viewContainer, this.topViewContainer, this.curtainViewContainer, this.debugViewContainer);
  }

  private static layer(label: string): Container {
    return new Container({ label });
  }

  /** The asset store given at construction. */
  assets(): IAssets {
    return this.assetStore;
  }

  /** The sound player given at construction. */
  sounds(): ISounds {
    return this.soundPlayer;
  }

  /** Always true: the container is a view. */
  isView(): boolean {
    return true;
  }

  /** Sets (or clears) the page-view callback. */
  onPageView(callback: PageViewCallback | null): void {
    this.pageView = callback;
  }

  /** The current view, or null (also in the gap of a change). */
  currentView(): FlowView | null {
    return this.current;
  }

  /** The floating views, bottom first. */
  floatingViews(): readonly FlowView[] {
    return this.floating;
  }

  /** The window queue, the shown head first. */
  windowQueue(): readonly FlowView[] {
    return this.windows;
  }

  /** The curtain, or null. */
  curtain(): FlowView | null {
    return this.curtains[0] ?? null;
  }

  // --- current view ---------------------------------------------------------------------------------

  /** Replaces the current view; every floating view and window goes, the curtain, top layer and debug views stay. */
  setView(view: FlowView, data?: unknown): void {
    FlowContainer.handData(view, data);
    this.removeCurrentView();
    this.changingFrom = undefined;
    this.removeAllFloatingViews();
    this.removeAllWindows();
    this.current = view;
    this.addChildAt(view, 0);
    this.report(view);
  }

  /** Takes the current view off the stage and destroys it, when there is one. */
  removeCurrentView(): void {
    const view = this.current;
    if (!view) return;
    this.current = null;
    this.dispose(view);
  }

  /**
   * Takes the current view down at the start of a change, with its floating views and windows; until the next
   * `setView` its screen id still answers as the current one. The windows go too because the change may drop the
   * sheet they draw (a win window's shine lies on the level's sheet): one drawn texture destroyed breaks every frame.
   */
  beginViewChange(): void {
    if (this.current && this.changingFrom === undefined) this.changingFrom = this.current.screenId ?? null;
    this.removeCurrentView();
    this.removeAllFloatingViews();
    this.removeAllWindows();
  }

  // --- floating views -------------------------------------------------------------------------------

  /** Stacks a floating view on top, unless that very view is already stacked. */
  addView(view: FlowView, data?: unknown): void {
    if (this.floating.includes(view)) return;
    this.floating.push(view);
    FlowContainer.handData(view, data);
    this.viewContainer.addChild(view);
    this.report(view);
  }

  /** Removes and destroys the floating view of the given view's (or class's) class nearest the bottom. */
  removeView(viewOrClass: FlowView | Class): void {
    const cls = typeof viewOrClass === 'function' ? viewOrClass : viewOrClass.constructor;
    const index = this.floating.findIndex((v) => v.constructor === cls);
    if (index < 0) return;
    const [view] = this.floating.splice(index, 1);
    this.dispose(view);
  }

  /** Removes and destroys the topmost floating view of any of the classes, when there is one. */
  removeTopmostOf(classes: readonly Class[]): void {
    let index = this.floating.length - 1;
    while (index >= 0 && !classes.includes(this.floating[index].constructor as Class)) index--;
    if (index < 0) return;
    const [view] = this.floating.splice(index, 1);
    this.dispose(view);
  }

  /** Removes and destroys the top floating view, when there is one. */
  removeLastFloatingView(): void {
    const view = this.floating.pop();
    if (view) this.dispose(view);
  }

  /** Removes and destroys every floating view, top first. */
  removeAllFloatingViews(): void {
    while (this.floating.length) this.removeLastFloatingView();
  }

  // --- windows --------------------------------------------------------------------------------------

  /** Queues a window; it is shown when it is alone in the queue; a second one of a queued class is dropped. */
  addWindow(view: FlowView, data?: unknown): void {
    if (this.windows.some((w) => w.constructor === view.constructor)) return;
    FlowContainer.handData(view, data);
    this.windows.push(view);
    if (this.windows.length === 1) this.showHead();
  }

  /** Closes the shown window (the head of the queue) and shows the next one. */
  removeLastWindow(): void {
    const head = this.windows.shift();
    if (!head) return;
    this.dispose(head);
    if (this.windows.length) this.showHead();
  }

  /** Removes and destroys every window of the queue, last queued first. */
  removeAllWindows(): void {
    while (this.windows.length) this.dispose(this.windows.pop()!);
  }

  private showHead(): void {
    const head = this.windows[0];
    this.viewContainer.addChild(head);
    this.report(head);
  }

  // --- curtain and debug views ----------------------------------------------------------------------

  /** Puts up a curtain, when none is up and the view is a curtain; otherwise the view is not used. */
  setCurtain(view: FlowView): void {
    if (this.curtains.length || typeof view.isCurtain !== 'function' || !view.isCurtain()) return;
    this.curtains.push(view);
    this.curtainViewContainer.addChild(view);
    this.report(view);
  }

  /** Takes every curtain off the stage and destroys it. */
  removeCurtain(): void {
    while (this.curtains.length) this.dispose(this.curtains.pop()!);
  }

  /** Adds a debug view on top of the debug layer. */
  addDebugView(view: FlowView, data?: unknown): void {
    FlowContainer.handData(view, data);
    this.debugViewContainer.addChild(view);
  }

  /** Takes every debug view off and destroys it. */
  removeDebugView(): void {
    for (const child of [...this.debugViewContainer.children]) this.dispose(child);
  }

  // --- top layer ------------------------------------------------------------------------------------

  /**
   * Lifts an object to the top layer, remembering its parent and index; with noResend, not twice per key. Lifted
   * above a view of the view layer, it is drawn just over that view, and a window or floating view opened later
   * covers it.
   */
  sendToTop(object: Container, noResend = false, above?: Container): void {
    const key = FlowContainer.topKey(object);
    if (noResend && this.topRecords.some((r) => r.key === key)) return;
    // Each lifted object keeps its own place, so two lifted objects of one class both find their way back.
    if (!this.topRecords.some((r) => r.object === object)) {
      const parent = object.parent;
      // An object destroyed while lifted (its level ended first) goes with its record: kept, it held its old board.
      const forget = () => {
        const at = this.topRecords.findIndex((r) => r.object === object);
        if (at >= 0) this.topRecords.splice(at, 1);
      };
      object.once('destroyed', forget);
      this.topRecords.push({ key, object, parent, index: parent ? parent.getChildIndex(object) : 0, forget });
    }
    this.liftLayer(above).addChild(object);
  }

  /** The layer just above the view while it stands in the view layer, made on first use; else the top layer. */
  private liftLayer(above: Container | undefined): Container {
    if (!above || above.parent !== this.viewContainer) return this.topViewContainer;
    let layer = this.liftsAbove.get(above);
    if (!layer) {
      // What a tutorial lifts breathes or glides at every frame (a bubble, the finger): in a group of its own, only
      // the lifted few go to the GPU again, not the whole stage's batch.
      layer = new Container({ label: 'liftedAbove', isRenderGroup: true });
      this.liftsAbove.set(above, layer);
    }
    if (layer.parent !== this.viewContainer) this.viewContainer.addChildAt(layer, this.viewContainer.getChildIndex(above) + 1);
    return layer;
  }

  /** Every lifted object on stage, the top layer's first. */
  private liftedObjects(): Container[] {
    return [this.topViewContainer, ...this.liftsAbove.values()].flatMap((layer) => [...layer.children]);
  }

  /** Returns a lifted object to its old parent: at its old index (or the end, when fewer children are left), or on top. */
  returnFromTop(object: Container, addChildAt = true): void {
    const at = this.topRecords.findIndex((r) => r.object === object);
    if (at < 0) return;
    const [{ parent, index, forget }] = this.topRecords.splice(at, 1);
    object.off('destroyed', forget);
    if (!parent || parent.destroyed) return;
    if (addChildAt) parent.addChildAt(object, Math.min(index, parent.children.length));
    else parent.addChild(object);
  }

  /** A view leaves: the layer of what was lifted above it goes off the stage, its objects still recorded. */
  private dropLiftsAbove(view: Container): void {
    const layer = this.liftsAbove.get(view);
    if (!layer) return;
    this.liftsAbove.delete(view);
    layer.removeFromParent();
  }

  /** Returns every lifted object that has a record, at its old index. */
  returnAllFromTop(): void {
    for (const child of this.liftedObjects()) this.returnFromTop(child, true);
  }

  /** Empties the top layer without destroying anything or forgetting the records. */
  clearTopView(): void {
    for (const child of this.liftedObjects()) child.removeFromParent();
  }

  /** Puts a new view on top of the top layer. */
  sendViewToTop(view: FlowView, data?: unknown): void {
    FlowContainer.handData(view, data);
    this.topViewContainer.addChild(view);
  }

  /** Brings the top layer's view of the class back on top of the floating views. */
  removeViewFromTop(cls: Class, id?: ScreenId): void {
    const view = this.topViewContainer.children.find((c) => c.constructor === cls) as FlowView | undefined;
    if (!view) return;
    if (id !== undefined) view.screenId = id;
    this.floating.push(view);
    this.viewContainer.addChild(view);
    this.report(view);
  }

  // --- screen id ------------------------------------------------------------------------------------

  /** The screen id of what is shown: the curtain, else floating views top-down, else windows, else the current view. */
  screenId(): ScreenId | null {
    const withId = (v: FlowView) => v.screenId != null;
    const found =
      this.curtains.find(withId) ?? [...this.floating].reverse().find(withId) ?? this.windows.find(withId);
    if (found) return found.screenId!;
    if (this.current) return this.current.screenId ?? null;
    return this.changingFrom ?? null;
  }

  private report(view: FlowView): void {
    if (this.pageView && view.screenId != null) this.pageView(view.screenId);
  }

  private static handData(view: FlowView, data: unknown): void {
    if (data !== undefined && typeof view.setData === 'function') view.setData(data);
  }

  private dispose(view: Container): void {
    this.dropLiftsAbove(view);
    killTweensWithin(view);
    view.removeFromParent();
    view.destroy({ children: true });
  }

  private static topKey(object: Container): string {
    // Entity classes carry a class identity in their text form; plain display objects go by their label.
    const cls = object.constructor;
    return cls.toString !== Function.prototype.toString ? String(cls) : object.label;
  }
}
