// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { Container } from 'pixi.js';
import { AModuleConfig } from '../modules/AModuleConfig';
import { containerOps, setContainerOps } from '../startup/containerOps';
import { Injector } from '../di/Injector';
import { IConfigMap } from '../config/IConfigMap';
import { LazyParts } from '../modules/LazyParts';
import { LazyCommand } from '../modules/LazyPart';
import { Signal } from '../signals/Signal';
import { FlowManager } from '../../toolkit/flow/FlowManager';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { PageFacebookSdkHost } from '../../platform/facebook/PageFacebookSdkHost';
import { AAuthenticatorService } from '../../social/auth/AAuthenticatorService';
import { deviceBridge, setDeviceBridge } from '../../platform/device/deviceBridge';
import { Environment } from './Environment';
import { Main } from './Main';
import { group, onPage } from './editionsFixture';

/**
 * A tool for changes to the editions' lists, run by hand: `EDITION_RECORD=before.json npx vitest run <this file>`
 * writes what each edition's start-up registers; with `EDITION_RECORD_BASE=before.json` as well it fails where the
 * effect differs from that record. The effect is each identifier's bindings in order, the final config entries,
 * each signal's commands and listeners in order, each view's mediators in order, each flow event's mappings in order
 * and what the start-up reported; the order between different identifiers, signals or events is left out, as
 * nothing reads it.
 */
const OUT = process.env.EDITION_RECORD;
/**
 * Has an effect only together with EDITION_RECORD, because the whole block is skipped without that
 * one.
 */
const BASE = process.env.EDITION_RECORD_BASE;

type Record_ = Record<string, string[]>;
/**
 * Gives each value a text that stays the same between runs. An object is reduced to its
 * constructor's name, so a change inside a bound object does not show in the record, while strings
 * and numbers appear as they are.
 */
const nameOf = (x: unknown): string =>
  typeof x === 'symbol' ? `symbol ${x.description}`
    : typeof x === 'function' ? (x as { name: string }).name
      : typeof x === 'object' && x ? `a ${x.constructor.name}` : String(x);

/** Each key's entries in order, the keys sorted: `key: entry`. */
const byKey = (lines: string[]): string[] => {
  // "X: 1", "Y: 2", "X: 3" become "X: 1 | 3" and "Y: 2".
  const groups = new Map<string, string[]>();
  for (const line of lines) {
    // Splits at the first ": " only, so an entry may contain more of them. Each line must have
    // one, or the key would be cut wrongly.
    const at = line.indexOf(': ');
    const key = line.slice(0, at);
    groups.set(key, [...(groups.get(key) ?? []), line.slice(at + 2)]);
  }
  return [...groups].sort(([a], [b]) => a.localeCompare(b)).map(([key, entries]) => `${key}: ${entries.join(' | ')}`);
};
/**
 * Picks what two records are compared on. The sections `ran` and `flowTypes` are saved but not
 * compared, and early and features are sorted, so reordering modules fails only if it alters one
 * of the ordered entries. The arrays are copied before sorting because the record itself is still
 * to be written out.
 */
const effect = (record: Record_) => ({
  early: [...record['early']!].sort(),
  features: [...record['features']!].sort(),
  bindings: byKey(record['bindings']!),
  config: [...record['config']!].sort(),
  commands: [...record['commands']!].sort(),
  listeners: byKey(record['listeners']!),
  mediators: [...record['mediators']!].sort(),
  flow: byKey(record['flow']!),
  reports: record['reports']!,
});


// In an ordinary run the block is skipped, so no prototype is patched and no file is written.
describe.runIf(OUT)('each edition\u2019s start-up record', () => {
  const records: Record<string, Record_> = {};
  // The configurations whose configure has been called in the current row; the last one is taken
  // as the source of a new listener.
  const running: string[] = [];
  const log: Record_ = { bindings: [], listeners: [], flow: [] };
  const restore: (() => void)[] = [];
  // Swaps a method for one that notes the call and then forwards it with the same `this`,
  // arguments and result. The note comes first, so it stays even if the original throws. A
  // subclass that overrides the method is seen only where it calls up to this one.
  const patch = <T extends object>(target: T, name: keyof T & string, before: (self: unknown, args: unknown[]) => void) => {
    const original = target[name] as (...args: unknown[]) => unknown;
    (target as Record<string, unknown>)[name] = function (this: unknown, ...args: unknown[]) {
      before(this, args);
      return original.apply(this, args);
    };
    restore.push(() => ((target as Record<string, unknown>)[name] = original));
  };

  beforeAll(() => {
    // The container operations, the page and the device bridge are shared beyond this block, so
    // their present values are kept for afterAll to put back.
    const ops = containerOps();
    restore.push(() => setContainerOps(ops));
    const page = Environment.page;
    const bridge = deviceBridge();
    restore.push(() => ((Environment.page = page), setDeviceBridge(bridge)));
    // The login rejects and the SDK install answers "failed", so the start-ups take their failure
    // paths and the record does not hang on a server being reachable.
    const login = vi.spyOn(AAuthenticatorService.prototype, 'login').mockRejectedValue(new Error('no game server'));
    const sdk = vi.spyOn(PageFacebookSdkHost.prototype, 'install').mockResolvedValue('failed');
    restore.push(() => (login.mockRestore(), sdk.mockRestore()));
    patch(AModuleConfig.prototype, 'configure', (self) => running.push(nameOf((self as object).constructor)));
    // Nothing is popped when a configure returns, so a listener added later is still credited to
    // the configuration that started last. Before the first one it is "the frame".
    const by = () => running.at(-1) ?? 'the frame';
    patch(Injector.prototype, 'bindClass', (_, [id, cls, options]) => log['bindings']!.push(`${nameOf(id)}: class ${nameOf(cls)} ${JSON.stringify(options ?? {})}`));
    patch(Injector.prototype, 'bindValue', (_, [id, value, name]) => log['bindings']!.push(`${nameOf(id)}: value ${nameOf(value)} ${String(name ?? '')}`));
    // The factory function, the second argument, is skipped: exchanging it for another under the
    // same identifier and name leaves the record unchanged.
    patch(Injector.prototype, 'bindFactory', (_, [id, , name]) => log['bindings']!.push(`${nameOf(id)}: factory ${String(name ?? '')}`));
    patch(Signal.prototype, 'add', (self) => log['listeners']!.push(`${nameOf((self as object).constructor)}: from ${by()}`));
    patch(Signal.prototype, 'addOnce', (self) => log['listeners']!.push(`${nameOf((self as object).constructor)}: once from ${by()}`));
    // Picks up each FlowManager method named "map" plus a capital letter, so a new one is recorded
    // without a change here. Class methods are not enumerable, hence getOwnPropertyNames.
    for (const name of Object.getOwnPropertyNames(FlowManager.prototype).filter((n) => /^map[A-Z]/.test(n))) {
      patch(FlowManager.prototype, name as keyof FlowManager, (_, [type, ...rest]) => log['flow']!.push(`${String(type)}: ${name}(${rest.map(nameOf).join(', ')})`));
    }
  });
  afterAll(() => {
    // Undone in reverse, so that if something was replaced twice, the oldest value is the one that
    // remains.
    for (const undo of restore.splice(0).reverse()) undo();
    // Written once, after the rows have read their base, and holds only the rows that ran; a
    // filtered run gives a partial record.
    writeFileSync(OUT!, JSON.stringify(records, null, 1));
  });

  // Name, address, platform and test group. The name is also the key in the saved file, so a
  // renamed row no longer finds its base.
  it.each([
    ['iOS', 'http://x.example/', 'iOS', 'A'],
    ['Android', 'http://x.example/', 'Android', 'A'],
    ['canvas page', 'https://preloader.example/', undefined, 'A'],
    ['staging', 'http://x.example:5050/', undefined, 'A'],
    ['playground', 'http://localhost:4040/', undefined, 'A'],
    ['playground, group B', 'http://localhost:4040/', undefined, 'B'],
    ['playground, canvas screens on a server', 'http://localhost:4040/?env=staging&profile=browser', undefined, 'A'],
    ['playground, canvas screens, group B', 'http://localhost:4040/?profile=browser', undefined, 'B'],
    ['playground on a server', 'http://localhost:4040/?env=staging', undefined, 'A'],
    ['editor', 'http://localhost:8000/editor', undefined, 'A'],
    ['port 3030', 'http://localhost:3030/', undefined, 'A'],
    ['default', 'http://localhost:8000/', undefined, 'A'],
    ['default, group B', 'http://localhost:8000/', undefined, 'B'],
  ])('%s', async (key, address, platform, tag) => {
    running.length = 0;
    // The arrays are emptied in place for the next row, which is why each record takes copies of
    // them below.
    for (const lines of Object.values(log)) lines.length = 0;
    const reports: string[] = [];
    // Keeps stack text under a message out of the record, where it would differ after unrelated
    // edits.
    const firstLine = (args: unknown[]) => args.map(String).join(' ').split('\n')[0]!;
    const errors = vi.spyOn(console, 'error').mockImplementation((...args) => void reports.push(`error ${firstLine(args)}`));
    const warnings = vi.spyOn(console, 'warn').mockImplementation((...args) => void reports.push(`warning ${firstLine(args)}`));
    // The page has to be set before loadBundle, which is given no address of its own.
    onPage(address, platform);
    vi.stubGlobal('editor', { level: async () => ({}) });
    const bundle = await Environment.loadBundle();
    const context = Main.contextFor(Environment.page, deviceBridge());
    await bundle.install(context, new Container());
    await bundle.preConfigure(context);
    await bundle.configure(context, group(tag));
    const injector = context.injector;
    // Loaded before the commands are read, because a LazyCommand is recorded under the name of
    // what loaded() returns. Whatever the parts register while loading is logged too.
    if (injector.isBound(LazyParts)) await injector.get(LazyParts).loadAll();
    // These casts bypass the type checker: if the fields `commands` or `mappings` are renamed in
    // their classes, the compiler stays silent and this fails only when run.
    const commands = (context.signalCommandMap as unknown as { commands: Map<unknown, unknown[]> }).commands;
    const mediators = (context.mediatorMap as unknown as { mappings: Map<unknown, unknown[]> }).mappings;
    records[key] = {
      early: bundle.early().map(nameOf),
      features: bundle.features(group(tag)).map(nameOf),
      ran: [...running],
      bindings: [...log['bindings']!],
      config: injector.get<{ list(): { key: string; value: string; kind: string }[] }>(IConfigMap).list().map((c) => `${c.key}=${c.value} (${c.kind})`),
      commands: [...commands].map(([s, list]) => `${nameOf(s)}: ${list.map((c) => nameOf(c instanceof LazyCommand ? c.loaded() : c)).join(', ')}`),
      listeners: [...log['listeners']!],
      mediators: [...mediators].map(([view, list]) => `${nameOf(view)}: ${list.map(nameOf).join(', ')}`),
      flow: [...log['flow']!],
      flowTypes: injector.get<{ types(): string[] }>(IFlowManager).types(),
      reports,
    };
    // The mocks go before the comparison, so a row that differs from its base does not leave them
    // in place for the next.
    errors.mockRestore();
    warnings.mockRestore();
    vi.unstubAllGlobals();
    // Without the base file, or without this row's key in it, the row is recorded but compared
    // with nothing. Its record is stored by now, so a differing row is still written out.
    if (BASE && existsSync(BASE)) {
      const base = (JSON.parse(readFileSync(BASE, 'utf8')) as Record<string, Record_>)[key];
      if (base) expect(effect(records[key]!)).toEqual(effect(base));
    }
  });
});
