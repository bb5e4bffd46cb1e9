import { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../support/IViewSupport';

/** A container that knows the view support and carries a data payload handed to it before it is shown. */
@entity
export class DisplayableContainer extends Container {
  private payload: unknown = undefined;

  constructor(@inject(IViewSupport) private readonly viewSupport: IViewSupport) {
    super();
  }

  /** The view support. */
  support(): IViewSupport {
    return this.viewSupport;
  }

  /** Stores the payload (the flow hands a flow event's data here before the view enters the stage). */
  setData(data: unknown): void {
    this.payload = data;
  }

  /** The stored payload, or undefined. */
  data<T = unknown>(): T {
    return this.payload as T;
  }
}
