import { gsap } from 'gsap';
import { Container, Rectangle, RoundedRectangle, type DestroyOptions, type Effect, type Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { Piece } from '../../board/pieces/Piece';
import { entity, type Class } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import { rendererOps } from '../../frame/startup/containerOps';
import { AComponent } from '../../toolkit/views/AComponent';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { KerboBoardTextures } from '../KerboBoardTextures';

/** The side of a cell, in pixels. */
export const CELL_SIZE = 56;
/** The horizontal gap between neighbouring cells, in pixels. */
export const PADDING_X = 6;
/** The vertical gap between neighbouring cells, in pixels. */
export const PADDING_Y = 6;
/** The distance between two grid positions, in pixels. */
export const PITCH = CELL_SIZE + PADDING_X;

/**
 * The base of every component that draws a board piece: the board geometry, an effect layer that always stays on
 * top of what the subclass draws, and the inset hit area touches are tested against.
 */
@entity
export abstract class CellComponent extends AComponent<KerboBoardTextures> {
  /** Where passing highlights go; always the topmost child. */
  readonly effectLayer = new Container({ label: 'effectLayer' });
  /** What starts the idle loop of the look drawn now, when it has one. */
  private idleMaker: (() => gsap.core.Tween) | undefined;
  /** What undoes the loop's set-up once it stops. */
  private idleStop: (() => void) | undefined;
  /** The idle loop running now. */
  private idle: gsap.core.Tween | undefined;
  /** The board cell drawn. */
  protected cell!: ABoardCell;
  /** Whether the component has taken its first cell. */
  private modelTaken = false;

  // Cell components are made by their factories, never by the injector.
  constructor(
    @unmanaged() support: IViewSupport,
    @unmanaged() catalog: Class<KerboBoardTextures>,
    @unmanaged() private readonly mediatorFlag: boolean,
  ) {
    super(support, catalog);
    rendererOps.addChild.call(this, this.effectLayer);
    // A loop that never ends holds its view in the tween engine: it runs only while the view is in a container,
    // since the effects make views they never place and take others off the board without destroying them.
    this.on('added', () => this.startIdle());
    this.on('removed', () => this.stopIdle());
  }

  /** The rectangle the cell occupies on the board; without a cell, grid position (1, 1). */
  static getSimulateRec(cell?: ABoardCell): Rectangle {
    const x = cell ? cell.position.x : 1;
    const y = cell ? cell.position.y : 1;
    return new Rectangle(x * PITCH, y * PITCH, CELL_SIZE, CELL_SIZE);
  }

  /** Takes a new cell and redraws (some kinds ignore it). */
  abstract setModel(cell: ABoardCell): void;
  /** Shows the piece's own texture again. */
  abstract resetSpriteTexture(reposition?: boolean): void;
  /** Shows the texture on the main sprite. */
  abstract setSpriteTexture(texture: Texture | undefined): void;

  /** The board cell drawn. */
  model(): ABoardCell {
    return this.cell;
  }

  /** A new component of the same class for a copy of the cell, with the same support and mediator flag. */
  clone(): CellComponent {
    const Self = this.constructor as new (cell: ABoardCell, support: IViewSupport, withMediator: boolean) => CellComponent;
    return new Self(this.cell.clone(), this.support(), this.withMediator());
  }

  /** Shows the texture of counter n (letters), or the kind's own texture. */
  setSpriteTextureByNumber(_n: number, _reposition?: boolean): void {
    this.resetSpriteTexture();
  }

  /** The piece of the model. */
  piece(): Piece {
    return this.model().piece();
  }

  /** Recolours the letter; nothing in the base. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  setTextColor(colour: number): void {}

  /** Whether the component gets its cell mediator on the stage. */
  override mustCreateMediator(): boolean {
    return this.mediatorFlag;
  }

  /** The mediator flag, for copies. */
  protected withMediator(): boolean {
    return this.mediatorFlag;
  }

  /** The component's own animation; an empty timeline in the base. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  animate(piece?: Piece): gsap.core.Timeline | undefined {
    return gsap.timeline();
  }

  /** Removes the children in the range; nothing (and an empty list) on a component without children. */
  override removeChildren(beginIndex = 0, endIndex?: number): Container[] {
    if (this.children.length === 0) return [];
    return super.removeChildren(beginIndex, endIndex);
  }

  /**
   * Puts the object on the effect layer, at the position when given, else on top. The scene graph's own effects
   * (masks, filters) travel through the same name and keep their meaning.
   */
  override addEffect(displayObject: Container | Effect, position?: number): void {
    if (!(displayObject instanceof Container)) {
      super.addEffect(displayObject);
      return;
    }
    if (position === undefined) this.effectLayer.addChild(displayObject);
    else this.effectLayer.addChildAt(displayObject, Math.min(position, this.effectLayer.children.length));
  }

  /** Removes every effect. */
  clearEffects(): void {
    this.effectLayer.removeChildren();
  }

  /** Removes the effect at the position. */
  clearEffectAt(position: number): void {
    if (position >= 0 && position < this.effectLayer.children.length) this.effectLayer.removeChildAt(position);
  }

  /**
   * Adds the children in order, never announcing them to the mediator map, then lifts the effect layer back to
   * the top; returns the first.
   */
  override addChild<U extends Container[]>(...children: U): U[0] {
    for (const child of children) rendererOps.addChild.call(this, child);
    rendererOps.addChild.call(this, this.effectLayer);
    return children[0];
  }

  /** The hit area: the local bounds shrunk by the inset on every side, with corners of radius 5. */
  redefineHitArea(inset = 6): void {
    const b = this.getLocalBounds();
    this.hitArea = new RoundedRectangle(b.x + inset, b.y + inset, Math.max(0, b.width - 2 * inset), Math.max(0, b.height - 2 * inset), 5);
  }

  /** Takes the cell and draws it, then fits the hit area to the drawing and switches input on or off. */
  protected build(cell: ABoardCell, input: boolean): void {
    this.setModel(cell);
    this.redefineHitArea();
    this.setInput(input);
  }

  /** True on the first call only: the kinds that draw once answer later cells with new components. */
  protected firstModel(): boolean {
    if (this.modelTaken) return false;
    this.modelTaken = true;
    return true;
  }

  /** On the grid pitch of the shown object's own size. */
  protected placeOnPitchOf(shown: Container): void {
    const { x, y } = this.cell.position;
    this.position.set(x * (shown.width + PADDING_X), y * (shown.height + PADDING_Y));
  }

  /** Switches input on (interactive) or off. */
  protected setInput(on: boolean): void {
    this.eventMode = on ? 'static' : 'none';
  }

  /**
   * Takes the idle loop of the look just drawn (none without a maker) and runs it while in a container; `stop`
   * undoes what the maker set up, each time the loop stops.
   */
  protected setIdle(maker?: () => gsap.core.Tween, stop?: () => void): void {
    this.stopIdle();
    this.idleMaker = maker;
    this.idleStop = stop;
    if (this.parent) this.startIdle();
  }

  /** Stops the tweens of the given objects, then destroys as the scene graph does. */
  protected destroyWith(options: DestroyOptions | boolean | undefined, ...tweens: (gsap.core.Animation | undefined)[]): void {
    for (const tween of tweens) tween?.kill();
    super.destroy(options);
  }

  private startIdle(): void {
    if (!this.idle && !this.destroyed) this.idle = this.idleMaker?.();
  }

  private stopIdle(): void {
    if (!this.idle) return;
    this.idle.kill();
    this.idle = undefined;
    this.idleStop?.();
  }
}
