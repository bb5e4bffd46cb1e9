import { Container, type ContainerChild, type DestroyOptions } from 'pixi.js';
import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../support/IViewSupport';
import type { TextureHelper } from '../support/TextureHelper';
import { AView } from './AView';

/**
 * A view that moves as one content (`rootContainer`): `addChild` and its kin act on the content, so that what a
 * subclass draws comes and goes with it, while the view's own children (a backdrop, a background) stay beside it.
 */
@entity
export abstract class ContentView<T extends TextureHelper = TextureHelper> extends AView<T> {
  /** The content, where the container operations act. */
  readonly rootContainer = new Container({ label: 'rootContainer' });
  /** While true, the container operations act on the view itself (its own teardown). */
  private actOnSelf = false;

  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() catalogClass: Class<T>) {
    super(support, catalogClass);
    super.addChild(this.rootContainer);
  }

  /** Scales the child with the resolution's scale and adds it to the content. */
  override addChildResponsive<C extends Container>(child: C): C {
    return this.rootContainer.addChild(this.support().scaler().scale(child));
  }

  /** Adds to the content. */
  override addChild<U extends ContainerChild[]>(...children: U): U[0] {
    return this.actOnSelf ? super.addChild(...children) : this.rootContainer.addChild(...children);
  }

  /** Inserts into the content. */
  override addChildAt<U extends ContainerChild>(child: U, index: number): U {
    return this.actOnSelf ? super.addChildAt(child, index) : this.rootContainer.addChildAt(child, index);
  }

  /** Swaps two children of the content (or of the view, for its own children). */
  override swapChildren<U extends ContainerChild>(child: U, child2: U): void {
    if (this.own(child)) super.swapChildren(child, child2);
    else this.rootContainer.swapChildren(child, child2);
  }

  /** The index of a child in the content (or in the view, for its own children). */
  override getChildIndex(child: ContainerChild): number {
    return this.own(child) ? super.getChildIndex(child) : this.rootContainer.getChildIndex(child);
  }

  /** Moves a child within the content (or within the view, for its own children). */
  override setChildIndex(child: ContainerChild, index: number): void {
    if (this.own(child)) super.setChildIndex(child, index);
    else this.rootContainer.setChildIndex(child, index);
  }

  /** The child of the content at the index. */
  override getChildAt<U extends ContainerChild>(index: number): U {
    return this.actOnSelf ? super.getChildAt<U>(index) : this.rootContainer.getChildAt<U>(index);
  }

  /** Removes children of the content (or of the view, for its own children). */
  override removeChild<U extends ContainerChild[]>(...children: U): U[0] {
    for (const child of children) {
      if (this.own(child)) super.removeChild(child);
      else this.rootContainer.removeChild(child);
    }
    return children[0];
  }

  /** Removes the child of the content at the index. */
  override removeChildAt<U extends ContainerChild>(index: number): U {
    return this.actOnSelf ? super.removeChildAt<U>(index) : this.rootContainer.removeChildAt<U>(index);
  }

  /** Removes a range of children of the content. */
  override removeChildren(beginIndex?: number, endIndex?: number): ContainerChild[] {
    return this.actOnSelf ? super.removeChildren(beginIndex, endIndex) : this.rootContainer.removeChildren(beginIndex, endIndex);
  }

  /** Takes the view down with its own children. */
  override destroy(options?: DestroyOptions): void {
    this.actOnSelf = true;
    super.destroy(options);
  }

  /** Adds to the view itself, beside the content. */
  protected addOwnChild<U extends ContainerChild[]>(...children: U): U[0] {
    return super.addChild(...children);
  }

  /** Inserts into the view itself, beside the content. */
  protected addOwnChildAt<U extends ContainerChild>(child: U, index: number): U {
    return super.addChildAt(child, index);
  }

  /** Removes a child of the view itself. */
  protected removeOwnChild<U extends ContainerChild>(child: U): U {
    return super.removeChild(child);
  }

  /** Whether an operation on the child acts on the view itself: during its teardown. */
  protected own(_child: ContainerChild): boolean {
    return this.actOnSelf;
  }
}
