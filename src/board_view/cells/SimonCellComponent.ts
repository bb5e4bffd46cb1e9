import { Sprite, type Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { BreakableDirection } from '../../board/pieces/BreakableDirection';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { SpriteCellComponent } from './SpriteCellComponent';

/** Each side once, in the order of its first appearance, with how often it appears. */
export function countSides(sides: readonly BreakableDirection[]): [BreakableDirection, number][] {
  const counts = new Map<BreakableDirection, number>();
  for (const side of sides) counts.set(side, (counts.get(side) ?? 0) + 1);
  return [...counts.entries()];
}

/** A Simon piece: a cage with a mark on each side that still has to be broken, showing the hits it still takes. */
@entity
export class SimonCellComponent extends SpriteCellComponent {
  /** Every side mark drawn so far; a redraw hides the old ones. */
  readonly marks: Sprite[] = [];

  constructor(
    @unmanaged() cell: ABoardCell,
    @unmanaged() support: IViewSupport,
    @unmanaged() withMediator = false,
    // Carried for the callers' sake; nothing reads it.
    @unmanaged() _sides: unknown[] = [],
  ) {
    super(cell, support, withMediator);
    this.setInput(false);
    this.setModel(cell);
  }

  /** Draws the cage over what is there and the marks of the pending sides, and positions. */
  override setModel(cell: ABoardCell): void {
    this.cell = cell;
    this.sprite = new Sprite(this.kindTexture());
    this.sprite.eventMode = 'none';
    this.addChild(this.sprite);
    this.drawDirections(cell.piece().hitDirectionsLeft?.() ?? []);
    this.setPosition();
  }

  /** The side mark of the piece's kind for the side and the hits it still takes. */
  glassTexture(side: BreakableDirection, count: number): Texture | undefined {
    return this.textures().simonDirection(this.cell.piece().kind?.() ?? this.cell.piece().name(), side, count);
  }

  /** The cage. */
  kindTexture(): Texture | undefined {
    return this.textures().simon();
  }

  /** One mark per distinct side, counting its entries, at the component's origin, on top. */
  drawDirections(sides: readonly BreakableDirection[]): void {
    for (const [side, count] of countSides(sides)) this.createDirection(side, count);
  }

  /** A mark for the side and count, kept in the list. */
  createDirection(side: BreakableDirection, count: number): Sprite {
    const mark = new Sprite(this.glassTexture(side, count));
    mark.eventMode = 'none';
    this.addChild(mark);
    this.marks.push(mark);
    return mark;
  }

  /** Hides the marks drawn so far, comes to the top of its parent, and draws marks for the sides given. */
  redraw(intact: readonly BreakableDirection[], extra: readonly BreakableDirection[] = []): void {
    for (const mark of this.marks) mark.visible = false;
    const parent = this.parent;
    if (parent) parent.setChildIndex(this, parent.children.length - 1);
    this.drawDirections([...intact, ...extra]);
  }
}
