import { gsap } from 'gsap';
import { Sprite, type Texture } from 'pixi.js';
import type { KerboDispenser } from '../../../board/level/KerboDispenser';
import { entity } from '../../../frame/di/entity';
import type { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { AComponent } from '../../../toolkit/views/AComponent';
import { PITCH, type CellComponent } from '../../cells/CellComponent';
import { KerboBoardTextures } from '../../KerboBoardTextures';

/** How far above its anchor cell a dispenser's top stands: a cell's height divided by 1.6. */
const RISE = 56 / 1.6;
/** The width of the piece window behind the dispenser's glass, which its own piece pictures fill. */
const PIECE_WINDOW = 18;

/** A dispenser over its column: body, the piece it drops behind a glass, and two propellers that spin as it drops. */
@entity
export class KerboDispenserComponent extends AComponent<KerboBoardTextures> {
  private left = new Sprite();
  private right = new Sprite();

  constructor(
    support: IViewSupport,
    private readonly views: readonly CellComponent[],
    private readonly record: KerboDispenser,
  ) {
    super(support, KerboBoardTextures);
    this.eventMode = 'none';
    this.draw();
  }

  /** The topmost visible cell view of the dispenser's column, or none when the column shows no cell. */
  static anchor(views: readonly CellComponent[], column: number): CellComponent | undefined {
    let best: CellComponent | undefined;
    let row = 999;
    for (const view of views) {
      const cell = view.model();
      if (cell.position.x === column && cell.isVisible() && cell.position.y < row) {
        best = view;
        row = cell.position.y;
      }
    }
    return best;
  }

  /** Never has a mediator. */
  override mustCreateMediator(): boolean {
    return false;
  }

  /** Both propellers turn once, the left one clockwise and the right one back, side by side. */
  animate(): gsap.core.Timeline {
    return gsap
      .timeline()
      .to(this.left, { angle: '+=360', duration: 1 }, 0)
      .to(this.right, { angle: '-=360', duration: 1 }, 0);
  }

  /** The dispenser's record. */
  dispenser(): KerboDispenser {
    return this.record;
  }

  /** Builds the sprites and places the dispenser over its anchor cell. */
  draw(): void {
    this.removeChildren();
    const t = this.textures();
    const body = this.sprite(t.dispenserBody());
    const piece = this.sprite(t.dispenserPiece(this.type(this.record.type(), this.record)));
    if (piece.width > PIECE_WINDOW) piece.scale.set(PIECE_WINDOW / piece.width);
    const glass = this.sprite(t.dispenserGlass());
    this.left = this.sprite(t.dispenserPropeller());
    this.right = this.sprite(t.dispenserPropeller());
    this.addChild(body, piece, glass, this.left, this.right);
    this.pivotCenter(this.left).addPadding(this.left, 12, 50, this);
    this.pivotCenter(this.right).addPadding(this.right, 70, 50, this);
    this.pivotXCenter(glass).addPadding(glass, 50, 0, body);
    this.pivotXCenter(piece).addPadding(piece, 50, 15, body);
    this.getPosition();
  }

  /** Stands its top 35 px above the anchor cell's top, centred over it. */
  getPosition(): void {
    const anchor = KerboDispenserComponent.anchor(this.views, this.record.column());
    if (!anchor) return;
    this.position.set(anchor.x, PITCH * anchor.model().position.y - RISE);
    this.pivotXCenter(this);
    this.x += anchor.width / 2;
  }

  /** The picture code of a layout code: wrappers stripped, letters show the counter ("1" to "5"). */
  type(code: string, record: KerboDispenser): string {
    let inner = code;
    for (;;) {
      const mark = inner.length > 1 && inner.includes('+') ? '+' : inner.length > 1 && inner.includes('?') ? '?' : undefined;
      if (!mark) break;
      inner = inner.split(mark)[1] ?? '';
    }
    return inner === '0' || /^[A-Z]*$/.test(inner) ? String(record.counter()) : inner;
  }

  private sprite(texture: Texture | undefined): Sprite {
    const sprite = new Sprite(texture);
    sprite.eventMode = 'none';
    return sprite;
  }
}
