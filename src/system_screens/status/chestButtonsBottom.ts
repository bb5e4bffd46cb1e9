import type { IResolution } from '../../frame/device/IResolution';

/** The height of a chest button's background picture, at scale 1. */
const BUTTON_HEIGHT = 96;
/** How far down the chest buttons stand, in % of a proportion's height: on notched phones, and on the others. */
export const CHEST_BUTTONS_PADDING = { notch: 24, plain: 15 } as const;

/**
 * Where the chest buttons' row ends on the screen: down by 15 % (24 % on notched phones) of a proportion's height,
 * plus a scaled button. The status bar keeps its starter-pack button below it.
 */
export function chestButtonsBottom(resolution: IResolution, notch: boolean): number {
  const padding = notch ? CHEST_BUTTONS_PADDING.notch : CHEST_BUTTONS_PADDING.plain;
  return (padding * resolution.proportion() * resolution.height()) / 100 + BUTTON_HEIGHT * resolution.scale();
}
