// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FakePage } from '../../platform/page/FakePage';
import type { ABundle, ConfigClass } from './ABundle';
import { AndroidBundle } from './AndroidBundle';
import { DefaultBundle } from './DefaultBundle';
import { EditorBundle } from './EditorBundle';
import { FacebookBundle } from './FacebookBundle';
import { IosBundle } from './IosBundle';
import { KerboBundle } from './KerboBundle';
import { MobileBundle } from './MobileBundle';
import { PlaygroundBundle } from './PlaygroundBundle';
import { StagingBundle } from './StagingBundle';
import * as C from './configs';
import { derive, insertAfter, insertBefore, remove, replace } from './derive';
import { group } from './editionsFixture';

/**
 * Rows hold the class, not an instance, so that each call of lists can build a new bundle on a
 * page of its own.
 */
type BundleClass = new (page: FakePage) => ABundle;

/** An edition as the start-up makes it: its bundle on a page, with the player's test group. */
interface Edition {
  bundle: BundleClass;
  /**
   * Must bring its own question mark, because it is pasted straight after the address's slash.
   */
  query?: string;
  /**
   * The letter of the test group given to features(); "A" when left out.
   */
  tag?: string;
}
/**
 * The address is the same for every edition, since the row names the bundle class directly and the
 * port plays no part in choosing it. Only the query varies.
 */
const lists = ({ bundle, query = '', tag = 'A' }: Edition) => {
  const made = new bundle(new FakePage(`http://localhost:4040/${query}`));
  return { early: made.early(), features: made.features(group(tag)) };
};

/** The names the child takes out of its parent's list and those it adds, each in its list's order. */
function changes(parent: ConfigClass[], child: ConfigClass[]): { out: string[]; in: string[] } {
  // Entries are matched by class identity. One that merely moves within its list appears on
  // neither side; one that moves from features to early, like ConsoleLoggerConfig in the
  // playground, counts as out of one list and into the other.
  return {
    out: parent.filter((c) => !child.includes(c)).map((c) => c.name),
    in: child.filter((c) => !parent.includes(c)).map((c) => c.name),
  };
}

describe('each edition is its parent edition\u2019s lists with its changes', () => {
  // These four serve both as rows of their own and as the parents other rows are compared with.
  const defaultEdition = { bundle: DefaultBundle };
  const facebook = { bundle: FacebookBundle };
  const mobile = { bundle: MobileBundle };
  const editor = { bundle: EditorBundle };
  // edition, its parent, the lengths of its early and feature lists, how many entries it takes out of and adds to its parent's
  it.each<[string, Edition, Edition | undefined, number, number, number, number]>([
    ['default', defaultEdition, undefined, 7, 67, 0, 0],
    ['default, group B', { bundle: DefaultBundle, tag: 'B' }, defaultEdition, 7, 67, 0, 0],
    ['canvas page', facebook, defaultEdition, 14, 62, 29, 31],
    ['staging', { bundle: StagingBundle }, facebook, 14, 62, 2, 2],
    ['port 3030', { bundle: KerboBundle }, defaultEdition, 7, 70, 18, 21],
    ['phones', mobile, undefined, 13, 68, 0, 0],
    ['iOS', { bundle: IosBundle }, mobile, 13, 68, 0, 0],
    ['Android', { bundle: AndroidBundle }, mobile, 13, 68, 0, 0],
    ['editor', editor, undefined, 14, 44, 0, 0],
    ['playground', { bundle: PlaygroundBundle }, editor, 13, 46, 12, 13],
    ['playground, group B', { bundle: PlaygroundBundle, tag: 'B' }, editor, 13, 46, 13, 14],
    ['playground, server environment', { bundle: PlaygroundBundle, query: '?env=staging' }, editor, 13, 46, 13, 14],
    ['playground, canvas screens', { bundle: PlaygroundBundle, query: '?profile=browser' }, editor, 13, 46, 17, 18],
    ['playground, canvas screens on a server', { bundle: PlaygroundBundle, query: '?profile=browser&env=staging' }, editor, 13, 46, 18, 19],
    ['playground, canvas screens, group B', { bundle: PlaygroundBundle, query: '?profile=browser', tag: 'B' }, editor, 13, 46, 17, 18],
  ])('%s', (_what, edition, parent, early, features, out, added) => {
    const own = lists(edition);
    expect([own.early.length, own.features.length]).toEqual([early, features]);
    // An edition without a parent is compared with empty lists, so all its entries count as added:
    // 13 + 68 = 81 for the phones.
    const base = parent ? lists(parent) : { early: [], features: [] };
    const early_ = changes(base.early, own.early);
    const features_ = changes(base.features, own.features);
    // The counts add up both lists. For the plain playground, early loses 6 and gains 5 while
    // features loses 6 and gains 8, giving 12 out and 13 in; that agrees with the lengths, as 14 +
    // 44 - 12 + 13 = 13 + 46.
    expect([early_.out.length + features_.out.length, early_.in.length + features_.in.length]).toEqual(
      parent ? [out, added] : [0, early + features],
    );
    // The order each list runs in, and what it changes against its parent, exactly.
    expect({ early: own.early.map((c) => c.name), features: own.features.map((c) => c.name), early_, features_ }).toMatchSnapshot();
  });
});

describe('derive', () => {
  // Four distinct classes used only as list entries; none is instantiated, and their names matter
  // just for the error messages below.
  const [a, b, x, y] = [C.BaseFrameConfig, C.BitmapTextConfig, C.CheckerConfig, C.NoRateConfig];
  it.each([
    ['replace in place', [replace(b, x, y)], [a, x, y]],
    ['remove', [remove(a)], [b]],
    ['insert after', [insertAfter(a, x)], [a, x, b]],
    ['insert before', [insertBefore(a, x, y)], [x, y, a, b]],
    ['changes in order, each on the list the one before left', [replace(a, x), insertAfter(x, y), remove(b)], [x, y]],
  ])('%s', (_what, made, expected) => {
    // The last row goes [a, b], [x, b], [x, y, b], [x, y]. Its insertion anchors on x, which is
    // there only because the replacement ran first.
    expect(derive([a, b], ...made)).toEqual(expected);
  });

  // The first two rows fail in placeOf while a change is applied. The third passes that step and
  // yields [a, b, b]; derive then finds the second b at index 2 while indexOf gives 1.
  it.each([
    ['an anchor the parent does not list', [insertAfter(x, y)], /CheckerConfig is not in the parent/],
    ['a removal of what the parent does not list', [remove(x)], /CheckerConfig is not in the parent/],
    ['a configuration listed twice', [insertAfter(a, b)], /BitmapTextConfig listed twice/],
  ])('fails on %s', (_what, made, message) => {
    // Building a change in the table throws nothing, as it only returns a function; the error
    // comes when derive applies it, hence the wrapping arrow.
    expect(() => derive([a, b], ...made)).toThrow(message);
  });
});
