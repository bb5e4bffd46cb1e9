import { Graphics, type Container } from 'pixi.js';
import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { IResolution } from '../../frame/device/IResolution';
import type { IMessages } from '../support/IMessages';
import type { IAssets } from '../support/IAssets';
import type { IFrame } from '../frames/IFrame';
import { IViewSupport } from '../support/IViewSupport';
import type { TextureHelper } from '../support/TextureHelper';
import type { IText } from '../texts/IText';
import { DisplayableContainer } from './DisplayableContainer';

/** A displayable with its texture catalog and the layout helpers screens place their parts with. */
@entity
export class DisplayableElement<T extends TextureHelper = TextureHelper> extends DisplayableContainer {
  private catalog: T | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() private readonly catalogClass: Class<T>,
  ) {
    super(support);
  }

  /** The catalog class. */
  helperConstructor(): Class<T> {
    return this.catalogClass;
  }

  /** A new plain displayable container with the same support. */
  newContainer(interactive = false): DisplayableContainer {
    const c = new DisplayableContainer(this.support());
    c.eventMode = interactive ? 'static' : 'passive';
    return c;
  }

  /** The element's catalog, resolved on first use and kept. */
  textures(): T {
    return (this.catalog ??= this.support().textures(this.catalogClass));
  }

  /** The active language's messages. */
  messages(): IMessages {
    return this.support().messages();
  }
  /** The asset store. */
  assets(): IAssets {
    return this.support().assets();
  }
  /** The screen resolution. */
  resolution(): IResolution {
    return this.support().resolution();
  }
  /** The text factory. */
  text(): IText {
    return this.support().text();
  }
  /** The frame factory. */
  frame(): IFrame {
    return this.support().frame();
  }

  /** A half-transparent blue rectangle over obj (added to obj's parent), to see its bounds while laying out. */
  createDebugFrame(obj: Container): Graphics {
    const g = new Graphics().rect(0, 0, obj.width, obj.height).fill({ color: 0x0000ff, alpha: 0.5 });
    g.pivot.copyFrom(obj.pivot);
    g.position.copyFrom(obj.position);
    obj.parent?.addChild(g);
    return g;
  }

  /** A filled rectangle of that size, added nowhere. */
  createRibbon(width: number, height: number, color = 0xfff9fb): Graphics {
    return new Graphics().rect(0, 0, width, height).fill(color);
  }

  /** Turns obj to the angle in degrees. */
  rotate(obj: Container, degrees: number): void {
    obj.rotation = (degrees * Math.PI) / 180;
  }

  /** Moves obj by half the given width and height. */
  centralizeBy(obj: Container, width: number, height: number): void {
    obj.x += width / 2;
    obj.y += height / 2;
  }

  /** Puts obj at the centre of its parent. */
  centralize(obj: Container): void {
    if (obj.parent) obj.position.set(obj.parent.width / 2, obj.parent.height / 2);
  }

  /** Pivot at obj's centre. */
  pivotCenter(obj: Container): this {
    return this.pivotXCenter(obj).pivotYCenter(obj);
  }

  /** Pivot at obj's top-left corner. */
  pivotLeftCornerTop(obj: Container): void {
    obj.pivot.set(0, 0);
  }

  /** Pivot x at obj's right edge. */
  pivotXRight(obj: Container): this {
    obj.pivot.x = obj.width;
    return this;
  }

  /** Pivot x at obj's left edge. */
  pivotXLeft(obj: Container): this {
    obj.pivot.x = 0;
    return this;
  }

  /** Pivot y at obj's bottom edge. */
  pivotYBottom(obj: Container): this {
    obj.pivot.y = obj.height;
    return this;
  }

  /** Pivot x at obj's horizontal centre. */
  pivotXCenter(obj: Container): this {
    obj.pivot.x = obj.width / 2;
    return this;
  }

  /** Pivot y at obj's vertical centre. */
  pivotYCenter(obj: Container): this {
    obj.pivot.y = obj.height / 2;
    return this;
  }

  /** Puts obj just below other. */
  placeBellowOf(obj: Container, other: Container): void {
    obj.y = other.y + other.height;
  }

  /** Puts obj just right of other. */
  placeRightOf(obj: Container, other: Container): this {
    obj.x = other.x + other.width;
    return this;
  }

  /** Puts obj's top at other's bottom, or at the screen's bottom without other. */
  placeInBotton(obj: Container, other?: Container): void {
    obj.y = other ? other.y + other.height : this.resolution().height();
  }

  /** Puts obj's bottom edge on the screen's bottom. */
  placeAtTheBottom(obj: Container): void {
    obj.y = this.resolution().height() - (obj.height - obj.pivot.y);
  }

  /** Moves obj right by the screen's width less its own. */
  alignRight(obj: Container): void {
    obj.x += this.resolution().width() - obj.width;
  }

  /** Moves obj by percents of the reference's size (obj's parent by default; screens pass `containerResolution`). */
  addPadding(obj: Container, xPercent = 0, yPercent = 0, reference: Container | null = obj.parent): void {
    if (!reference) return;
    obj.x += xPercent * reference.width * 0.01;
    obj.y += yPercent * reference.height * 0.01;
  }
}
