import { expect } from 'vitest';
import { FrameEvent } from '../../frame/events/FrameEvent';
import { records, type MapFixtureOptions } from './mapFixture';

/** A map opened by a test: its fixture's log, the levels it selected, and the mediator. */
interface Arrival {
  f: { readonly log: string[]; readonly selected: number[]; send(event: FrameEvent): void };
  mediator: { showLevelDetail(): Promise<void> };
}

/** The windows of a map's log, without the status bar and the chest buttons that come with every arrival. */
export const windows = (log: string[]): string[] => log.filter((e) => !['SHOW_PLAYER_SUMMARY', 'SHOW_CHESTS_BUTTON'].includes(e));

/**
 * A non-paying player with 16 records: the starter-pack shop comes before the run's first level detail and, once it
 * closes, the detail; a second arrival in the same run goes straight to the detail of level 16.
 */
export async function expectStarterPackOncePerRun(arrive: (options: MapFixtureOptions) => Promise<Arrival>, settle: () => Promise<void>): Promise<void> {
  const { f, mediator } = await arrive({ records: records(16) });
  void mediator.showLevelDetail();
  await settle();
  expect(windows(f.log)).toEqual(['SHOW_STARTERPACK_SHOP']);
  f.send(new FrameEvent('CLOSE_STARTERPACK_SHOP'));
  await settle();
  expect(windows(f.log)).toEqual(['SHOW_STARTERPACK_SHOP', 'SHOW_DETAIL_WINDOW']);
  const again = await arrive({ records: records(16) });
  await again.mediator.showLevelDetail();
  expect([windows(f.log), windows(again.f.log), again.f.selected]).toEqual([['SHOW_STARTERPACK_SHOP', 'SHOW_DETAIL_WINDOW'], ['SHOW_DETAIL_WINDOW'], [16]]);
}
