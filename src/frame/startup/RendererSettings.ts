/** The renderer options, fixed when the main object is built. */
export interface RendererSettings {
  /** Smoothed edges: off on phones. */
  antialias: boolean;
  /** A transparent background: the page shows through. */
  transparent: boolean;
  /** The drawing surface is sized in CSS pixels when the pixel ratio is not 1. */
  autoDensity: boolean;
  /** The compatibility drawing mode (WebGL 1) of the phones' web views. */
  legacy: boolean;
  /** The pixel ratio rounded down, at least 1. */
  resolution: number;
  /** The drawing buffer is kept between frames. */
  preserveDrawingBuffer: boolean;
}

/** The settings for a device pixel ratio. */
export function rendererSettings(devicePixelRatio: number, mobile: boolean, legacy: boolean): RendererSettings {
  return {
    antialias: !mobile,
    transparent: true,
    autoDensity: devicePixelRatio !== 1,
    legacy,
    // Below a ratio of 1 rounding down would give 0, which no renderer accepts.
    resolution: Math.max(1, Math.floor(devicePixelRatio)),
    preserveDrawingBuffer: true,
  };
}
