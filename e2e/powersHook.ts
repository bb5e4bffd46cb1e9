import type { Page } from 'playwright-core';
import type { HookButton } from '../src/powers/testing/PowersTestHook';

export type { HookButton };

/** Calls the page's powers hook; nothing while the bar is not up yet. */
export async function powers<T>(
  page: Page,
  call: 'buttons' | 'preTip' | 'suggest',
  arg?: string,
): Promise<T | undefined> {
  return page.evaluate(
    ([name, value]) => {
      const h = (globalThis as unknown as Record<string, Record<string, (v?: string) => unknown> | undefined>)
        .__glyphoraPowers;
      return h ? (h[name]!(value) as unknown) : undefined;
    },
    [call, arg] as const,
  ) as Promise<T | undefined>;
}

/** The bar's button of the power. */
export async function button(page: Page, name: string): Promise<HookButton | undefined> {
  return (await powers<HookButton[]>(page, 'buttons'))?.find((b) => b.name === name);
}
