/** Window background kinds: the last segment of "window/background/sliced/" keys. */
export enum BackgroundTextures {
  NORMAL = 'normal',
  GOLDEN = 'golden',
}
