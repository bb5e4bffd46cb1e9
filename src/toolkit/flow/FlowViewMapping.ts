import type { ViewSource } from '../../frame/modules/LazyPart';
import type { ScreenId } from './ScreenId';

/** The registrations a mapping completes; the flow manager offers them. */
export interface FlowRegistrar {
  mapView(type: string, cls: ViewSource, id?: ScreenId): void;
  mapFloatingView(type: string, cls: ViewSource, id?: ScreenId): void;
  mapWindowView(type: string, cls: ViewSource, id?: ScreenId): void;
  mapCurtain(type: string, cls: ViewSource, id?: ScreenId): void;
  mapDebugView(type: string, cls: ViewSource): void;
  mapRemoveView(type: string, cls: ViewSource): void;
  mapSendFloatingViewToTop(type: string, cls: ViewSource): void;
  mapBackFloatingViewToTop(type: string, cls: ViewSource, id?: ScreenId): void;
  mapRemoveCurrentView(type: string): void;
  mapRemoveLastFloatingView(type: string): void;
  mapRemoveAllFloatingViews(type: string): void;
  mapRemoveDebugView(type: string): void;
  mapRemoveCurtain(type: string): void;
  mapRemoveLastWindow(type: string): void;
}

/** A pending mapping of one flow event type; each operation completes it with one kind of placement. */
export class FlowViewMapping {
  constructor(
    /** The flow event type being mapped. */
    readonly type: string,
    private readonly flow: FlowRegistrar,
  ) {}

  /** The event replaces the current screen with a new view of the class. */
  toView(cls: ViewSource, id?: ScreenId): void {
    this.flow.mapView(this.type, cls, id);
  }
  /** The event stacks a new view of the class on top of the floating views. */
  toFloatingView(cls: ViewSource, id?: ScreenId): void {
    this.flow.mapFloatingView(this.type, cls, id);
  }
  /** The event queues a new window of the class (shown when it reaches the head). */
  toWindow(cls: ViewSource, id?: ScreenId): void {
    this.flow.mapWindowView(this.type, cls, id);
  }
  /** The event puts up a new curtain of the class, unless one is up. */
  toCurtain(cls: ViewSource, id?: ScreenId): void {
    this.flow.mapCurtain(this.type, cls, id);
  }
  /** The event adds a new debug view of the class. */
  toDebugView(cls: ViewSource): void {
    this.flow.mapDebugView(this.type, cls);
  }
  /** The event removes the floating view of the class. */
  toRemoveView(cls: ViewSource): void {
    this.flow.mapRemoveView(this.type, cls);
  }
  /** The event puts a new view of the class on the top layer. */
  toSendFloatingViewToTop(cls: ViewSource): void {
    this.flow.mapSendFloatingViewToTop(this.type, cls);
  }
  /** The event brings the top layer's view of the class back among the floating views. */
  toBackFloatingView(cls: ViewSource, id?: ScreenId): void {
    this.flow.mapBackFloatingViewToTop(this.type, cls, id);
  }
  /** The event removes the current screen. */
  toRemoveCurrentView(): void {
    this.flow.mapRemoveCurrentView(this.type);
  }
  /** The event removes the top floating view. */
  toRemoveLastFloatingView(): void {
    this.flow.mapRemoveLastFloatingView(this.type);
  }
  /** The event removes every floating view. */
  toRemoveAllFloatingViews(): void {
    this.flow.mapRemoveAllFloatingViews(this.type);
  }
  /** The event removes every debug view. */
  toRemoveDebugView(): void {
    this.flow.mapRemoveDebugView(this.type);
  }
  /** The event takes the curtain down. */
  toRemoveCurtain(): void {
    this.flow.mapRemoveCurtain(this.type);
  }
  /** The event closes the shown window and shows the next queued one. */
  toRemoveLastWindow(): void {
    this.flow.mapRemoveLastWindow(this.type);
  }
}
