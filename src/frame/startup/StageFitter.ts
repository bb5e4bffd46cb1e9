/** The element that holds the drawing surface and the page it lives in, as far as fitting needs them. */
export interface FitTarget {
  /** The drawing surface; its style size is what the fitter sets. */
  canvas: { style: { width: string; height: string }; parentElement: { clientWidth: number; clientHeight: number } | null };
  /** The page's window: its inner size when the surface has no parent, and its resize event. */
  window: { innerWidth: number; innerHeight: number; addEventListener(type: 'resize', listener: () => void): void };
}

/**
 * Shows the stage at the largest size that keeps its proportion inside the element that holds it (the window, on
 * the game's own page), letterboxed; the stage's own size stays as the edition set it. Pointer positions are mapped
 * through the surface's displayed size by the renderer's event system, so input follows the scale.
 */
export class StageFitter {
  constructor(
    private readonly target: FitTarget,
    private readonly width: number,
    private readonly height: number,
  ) {}

  /** Fits now and again whenever the window changes size. */
  install(): void {
    this.fit();
    this.target.window.addEventListener('resize', () => this.fit());
  }

  /** The factor the stage is shown at for a room of the given size. */
  scaleFor(roomWidth: number, roomHeight: number): number {
    if (!(roomWidth > 0 && roomHeight > 0 && this.width > 0 && this.height > 0)) return 1;
    return Math.min(roomWidth / this.width, roomHeight / this.height);
  }

  /** Sets the surface's displayed size for the room it has now. */
  fit(): void {
    const { canvas, window } = this.target;
    const room = canvas.parentElement;
    const roomWidth = room?.clientWidth || window.innerWidth;
    const roomHeight = room?.clientHeight || window.innerHeight;
    const scale = this.scaleFor(roomWidth, roomHeight);
    canvas.style.width = `${Math.floor(this.width * scale)}px`;
    canvas.style.height = `${Math.floor(this.height * scale)}px`;
  }
}
