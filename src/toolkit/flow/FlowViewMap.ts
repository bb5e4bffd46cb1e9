import type { ViewSource } from '../../frame/modules/LazyPart';
import type { ScreenId } from './ScreenId';

/** The view class (or its loader) and the screen id stored per flow event type, in the order the types were first mapped. */
export class FlowViewMap {
  private readonly classes = new Map<string, ViewSource>();
  private readonly ids = new Map<string, ScreenId>();

  /** Stores the class (and the screen id, when given) of a type. */
  set(type: string, cls: ViewSource, id?: ScreenId | null): void {
    this.classes.set(type, cls);
    if (id != null) this.ids.set(type, id);
  }

  /** The class stored for the type. */
  get(type: string): ViewSource | undefined {
    return this.classes.get(type);
  }

  /** The screen id stored for the type. */
  getId(type: string): ScreenId | undefined {
    return this.ids.get(type);
  }

  /** The types that store a class, in the order they were first mapped. */
  types(): string[] {
    return [...this.classes.keys()];
  }
}
