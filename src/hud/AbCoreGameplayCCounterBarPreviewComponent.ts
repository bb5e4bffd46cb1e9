import { entity } from '../frame/di/entity';
import type { GameplayData } from '../gameplay/data/GameplayData';
import { CounterBar } from './CounterBar';
import { CounterBarPreviewComponent } from './CounterBarPreviewComponent';
import { tracedPath } from './tracedPath';

/**
 * The counter bar of the "core_gameplay" groups C and D: it counts the path's letters over 6 divisions, with the
 * kerbo mark at 4 and the super-kerbo mark at 6, and draws itself from nothing on every change.
 */
@entity
export class AbCoreGameplayCCounterBarPreviewComponent extends CounterBarPreviewComponent {
  /** Six divisions, marks at 4 and 6, then the first draw. */
  protected override initialize(): void {
    this.divisions = 6;
    this.firstLevel = 4;
    this.maxLevel = 6;
    this.bar = this.emptyModel();
    super.initialize();
  }

  /** Takes the path's length and validity and draws from nothing. */
  override update(play: GameplayData): void {
    this.bar = this.model(play);
    this.drawAll();
  }

  /** The value is the number of cells. */
  protected override model(play: GameplayData): CounterBar {
    const path = tracedPath(play.path());
    return new CounterBar(this.firstLevel, this.maxLevel, path.length, path.valid);
  }

  /** The fill, its mask, the markers and the stroke over the background in its face; the separators above it. */
  protected override drawAll(): void {
    const background = this.drawParts();
    const face = this.face!;
    face.addChild(this.fill!, this.fillMask!);
    this.drawMarkers(face, background);
    this.drawStroke(face, background);
    this.addChild(face);
    this.addSeparators();
  }
}
