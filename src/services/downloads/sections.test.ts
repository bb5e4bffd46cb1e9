/*
 * Checks how a section's sheet, page image and data are found, saved, retried and replaced, on the
 * phone and in the browser. Two fakes answer separately: the HTTP client serves the files that are
 * downloaded or read as data, while the resource loader opens sheets by address. `loader.fetched`
 * therefore shows the order in which sheet sources were tried, and `http.sent` what was requested.
 * Tests with waits use fake timers, so they move the clock themselves before awaiting the load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteVersion } from '../version/RemoteVersion';
import type { FakeFile } from '../assets/FakeResourceLoader';
import { DeviceFileHelper } from './DeviceFileHelper';
import { MobileRemoteSectionsService } from './MobileRemoteSectionsService';
import { BasicRemoteSectionsService } from './BasicRemoteSectionsService';
import { A, CACHED, K, SECTIONS, downloadsKit } from './downloadsFixture';

const DATA = { markers: [1, 2, 3] };
/**
 * The sheet as file content, which is what the check for plain names reads; `sheetFile` below is
 * what the fake loader yields when it opens such a sheet.
 */
const SHEET = (n: number) => ({ frames: { [`bg${n}.png`]: {} }, meta: { image: `spritesheet_section${n}.png` } });
const sheetFile = (n: number): FakeFile => ({ frames: [`bg${n}.png`] });
const folder = (n: number) => `${K}sections/section_${n}/v2/`;
const cachedSheet = (n: number) => `${folder(n)}spritesheet_section${n}.json`;
const shippedSheet = (n: number) => `${A}www/assets/resources/textures/sections/spritesheet_section${n}.json`;
const shippedData = (n: number) => `${A}www/assets/sections/section_${n}.json`;
const content = (file: string) => `${SECTIONS}/${file}`;

function phone(toggles: Record<string, boolean> = {}) {
  const kit = downloadsKit(toggles);
  const service = kit.build(MobileRemoteSectionsService);
  return { ...kit, service };
}

/** A phone whose section n has version "v2", its folder made, and every source answering well. */
function phoneWithSection(n: number, toggles: Record<string, boolean> = {}, sheet: object = SHEET(n)) {
  RemoteVersion.setSection(`section_${n}`, 'v2');
  const kit = phone(toggles);
  kit.files.seed(`${folder(n)}.keep`, '');
  // The shipped data differs from `DATA`, so a test can tell from the record which source
  // answered.
  kit.http
    .on('GET', content(`spritesheet_section${n}.json`), { data: sheet })
    .on('GET', content(`spritesheet_section${n}.png`), { data: new Uint8Array([137, 80, 78, 71]) })
    .on('GET', content(`section_${n}.json`), { data: DATA })
    .on('GET', shippedData(n), { data: { shipped: true } });
  // The loader finds a sheet by this table and not by the seeded files, so a test that cares
  // whether a file was saved has to look at `files` as well.
  Object.assign(kit.loader.files, { [cachedSheet(n)]: sheetFile(n), [content(`spritesheet_section${n}.json`)]: sheetFile(n), [shippedSheet(n)]: sheetFile(n) });
  return kit;
}

// Real timers come back first of all here; fake ones left on would keep a later test's waits from
// ending.
afterEach(() => {
  vi.useRealTimers();
  RemoteVersion.reset();
  DeviceFileHelper.use(undefined);
});

describe('phone section downloads', () => {
  it('fetches section 5, saves its three files in its version folder, and reads them from there the next time', async () => {
    const { service, http, loader, files } = phoneWithSection(5);
    const record = await service.load(5);
    expect(record.data).toEqual(DATA);
    expect(record.texture).toBe(loader.get('section_5_image'));
    expect(record.textureData).toBe(loader.sheet('section_5')!.data);
    // The marker file is left out, as it was seeded and not downloaded.
    expect(files.fileAddresses().filter((f) => !f.endsWith('.keep'))).toEqual([
      `${folder(5)}section_5.json`,
      `${folder(5)}spritesheet_section5.json`,
      `${folder(5)}spritesheet_section5.png`,
    ]);
    // The loader opened the saved sheet, not the content server's address, although both would
    // have worked.
    expect(loader.fetched).toEqual([cachedSheet(5)]);

    // Empties the loader of the section, so that the second load has to open a sheet again.
    await loader.unload(['section_5']);
    const sent = http.sent.length;
    expect((await service.load(5)).data).toEqual(DATA);
    // No new request: sheet, page image and data were all read from the version folder.
    expect(http.sent).toHaveLength(sent);
    expect(loader.fetched).toEqual([cachedSheet(5), cachedSheet(5)]);
  });

  // The first name holds slashes and "..", the second passes the character pattern but is refused
  // by itself, and the third sheet fails because no further pack is allowed, whatever its name.
  it.each([
    ['a page image outside its folder', { image: '../../../../data/secret.png' }],
    ['"." as the page image', { image: '.' }],
    ['a further pack outside its folder', { image: 'spritesheet_section5.png', related_multi_packs: ['../other.json'] }],
  ])('refuses a cached sheet naming %s, removes it and downloads the sheet anew', async (_, meta) => {
    const { service, loader, files } = phoneWithSection(5);
    files.seed(cachedSheet(5), JSON.stringify({ ...SHEET(5), meta })).seed(`${folder(5)}section_5.json`, JSON.stringify(DATA));
    expect((await service.load(5)).data).toEqual(DATA);
    // One fetch only: the refused sheet never reached the loader, and the one opened is the fresh
    // download at the same address.
    expect(loader.fetched).toEqual([cachedSheet(5)]);
    expect(JSON.parse(await files.readText(cachedSheet(5)))).toEqual(SHEET(5));
  });

  it('refuses a content-server sheet naming a page image outside its folder and takes the app\'s copy', async () => {
    const { service, loader, files } = phoneWithSection(5, { remoteSections: true }, { ...SHEET(5), meta: { image: '../../../../data/secret.png' } });
    await service.load(5);
    // Neither the cache address nor the content server's address was opened, so the refused sheet
    // is not tried straight from the server either.
    expect(loader.fetched).toEqual([shippedSheet(5)]);
    // The sheet is checked before it is saved; otherwise the next load would find it in the cache.
    expect(await DeviceFileHelper.hasLocalFile(cachedSheet(5))).toBe(false);
    expect(files.fileAddresses().some((f) => f.includes('secret'))).toBe(false);
  });

  it('tries a cached sheet that fails again 1000 ms later, not before', async () => {
    vi.useFakeTimers();
    const { service, loader, files, http } = phoneWithSection(5);
    files.seed(cachedSheet(5), JSON.stringify(SHEET(5))).seed(`${folder(5)}section_5.json`, JSON.stringify(DATA));
    // An entry may be a function of the attempt, counted from 0: the first opening fails and the
    // second works.
    loader.files[cachedSheet(5)] = (attempt) => (attempt === 0 ? { fail: true } : sheetFile(5));
    const loading = service.load(5);
    await vi.advanceTimersByTimeAsync(999);
    // At 999 ms the wait of `RETRY_MS` is 1 ms short, so there has been one try so far.
    expect(loader.fetched).toEqual([cachedSheet(5)]);
    await vi.advanceTimersByTimeAsync(1);
    expect((await loading).data).toEqual(DATA);
    expect(loader.fetched).toEqual([cachedSheet(5), cachedSheet(5)]);
    // The retry was enough, so the cached copy was kept and nothing was downloaded.
    expect(http.sent).toEqual([]);
  });

  // The 3 by 2 image fails although its width is enough, so both sides have to be larger than 2.
  it.each([
    [{ width: 2, height: 2 }, false],
    [{ width: 3, height: 2 }, false],
    [{ width: 3, height: 3 }, true],
  ])('a downloaded page image of %j loads from the cache: %s; else thrice 1000 ms apart, then the content server, then the app', async (image, fine) => {
    vi.useFakeTimers();
    const { service, loader } = phoneWithSection(5);
    // The content server's sheet gets the same image, so a bad size fails there too and the app's
    // copy is the last one left.
    loader.files[cachedSheet(5)] = { ...sheetFile(5), image };
    loader.files[content('spritesheet_section5.json')] = { ...sheetFile(5), image };
    const loading = service.load(5);
    // Tries fall at 0, 1000 and 2000 ms, so at 1999 ms a bad image has been tried twice.
    await vi.advanceTimersByTimeAsync(1999);
    expect(loader.fetched).toEqual(fine ? [cachedSheet(5)] : [cachedSheet(5), cachedSheet(5)]);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    // After the third try the two other sources follow without a further wait.
    expect(loader.fetched).toEqual(fine ? [cachedSheet(5)] : [cachedSheet(5), cachedSheet(5), cachedSheet(5), content('spritesheet_section5.json'), shippedSheet(5)]);
    // The app's sheet sets no image size, and 64 is the width the fake gives then, so it marks the
    // app's copy.
    expect(loader.get<{ width: number }>('section_5_image')!.width).toBe(fine ? 3 : 64);
  });

  it.each([
    ['no cached copy', false],
    ['a cached sheet that fails twice', true],
  ])('with the toggle off and %s takes the app\'s copies and asks no server', async (_, cached) => {
    vi.useFakeTimers();
    const { service, loader, files, http } = phoneWithSection(5, { remoteSections: false });
    if (cached) {
      files.seed(cachedSheet(5), JSON.stringify(SHEET(5)));
      loader.files[cachedSheet(5)] = { fail: true };
    }
    const loading = service.load(5);
    // Covers the one retry of the failing cached sheet; without a cached copy there is nothing to
    // wait for.
    await vi.advanceTimersByTimeAsync(1000);
    expect((await loading).data).toEqual({ shipped: true });
    // The single request reads the app's own data file, so no server was asked.
    expect(http.sent).toEqual([`GET ${shippedData(5)}`]);
    // Only the last address is compared, because the failing cached sheet adds tries before it in
    // one of the two cases.
    expect(loader.fetched.at(-1)).toBe(shippedSheet(5));
  });

  // These are the sections `isShippedOnly` names; the good cached copy seeded here would win for
  // any other number, as it does for section 5.
  it.each([1, 2])('loads section %i from the app even with the toggle on and a cached copy, and saves nothing', async (n) => {
    const { service, loader, files, http } = phoneWithSection(n);
    files.seed(cachedSheet(n), JSON.stringify(SHEET(n))).seed(`${folder(n)}section_${n}.json`, JSON.stringify(DATA));
    const before = files.fileAddresses();
    expect((await service.load(n)).data).toEqual({ shipped: true });
    expect(loader.fetched).toEqual([shippedSheet(n)]);
    expect(http.sent).toEqual([`GET ${shippedData(n)}`]);
    expect(files.fileAddresses()).toEqual(before);
  });

  it('deletes a cached data file that is no JSON and fetches the section data again', async () => {
    const { service, files } = phoneWithSection(5);
    // The sheet is fine and the data is cut off in the middle, so the data file alone needs
    // replacing.
    files.seed(cachedSheet(5), JSON.stringify(SHEET(5))).seed(`${folder(5)}section_5.json`, '{"markers": [1, 2');
    expect((await service.load(5)).data).toEqual(DATA);
    expect(await files.readText(`${folder(5)}section_5.json`)).toBe(JSON.stringify(DATA));
  });

  it('gives two loads of section 7 one download and the same record, or the same failure; a later load starts anew', async () => {
    vi.useFakeTimers();
    const { service, http, loader } = phoneWithSection(7);
    const [a, b] = await Promise.all([service.cache(7), service.load(7)]);
    // Compared by identity: both callers get the same record object, not two equal ones.
    expect(a).toBe(b);
    // One request each for the sheet, the page image and the data; two separate downloads would
    // have sent six.
    expect(http.sent).toHaveLength(3);

    await loader.unload(['section_7']);
    for (const source of Object.keys(loader.files)) loader.files[source] = { fail: true };
    // The handlers are attached at once, so no rejection goes unhandled while the clock moves, and
    // each failure is kept as a value to compare.
    const failing = Promise.all([service.load(7), service.load(7)].map((p) => p.then(() => undefined, (e: unknown) => e)));
    // The saved copy is tried (one retry), then downloaded again and tried thrice.
    await vi.advanceTimersByTimeAsync(3000);
    const failures = await failing;
    expect(failures[0]).toBeInstanceOf(Error);
    expect(failures[1]).toBe(failures[0]);
    const fetched = loader.fetched.length;
    const again = service.load(7).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(3000);
    await again;
    // More sheets were opened than before, so the failed load was not kept as the answer for later
    // calls.
    expect(loader.fetched.length).toBeGreaterThan(fetched);
  });
});

describe('browser section downloads', () => {
  // Sheet and data fall back separately: in the last case both are asked of the content server
  // first and then of the static host.
  it.each([
    ['development', true, ['/assets/resources/textures/sections/spritesheet_section9.json'], ['GET /assets/sections/section_9.json']],
    ['live', false, [`${CACHED}/h1/assets/resources/textures/sections/spritesheet_section9.json`], [`GET ${CACHED}/h1/assets/sections/section_9.json`]],
    [
      'live',
      true,
      [content('spritesheet_section9.json'), `${CACHED}/h1/assets/resources/textures/sections/spritesheet_section9.json`],
      [`GET ${content('section_9.json')}`, `GET ${CACHED}/h1/assets/sections/section_9.json`],
    ],
  ])('in %s with the toggle %s loads the sheet from %j and asks %j', async (env, toggle, sheets, sent) => {
    const kit = downloadsKit({ remoteSections: toggle }, env);
    kit.environment.settings = async () => ({ name: env, live: env === 'live', staging: false, development: env === 'development', platform: {}, version: { commit: 'x', hash: 'h1' } });
    const service = kit.build(BasicRemoteSectionsService);
    // Only the last address of the row can be opened, so a sheet listed before it has to fail
    // first.
    kit.loader.files[sheets.at(-1)!] = sheetFile(9);
    // The content server's data address has no "/assets/" and stays unanswered, which forces the
    // second request.
    kit.http.on('GET', /\/assets\/sections\/section_9\.json$/, { data: DATA });
    expect((await service.load(9)).data).toEqual(DATA);
    expect(kit.loader.fetched).toEqual(sheets);
    expect(kit.http.sent).toEqual(sent);
  });
});
