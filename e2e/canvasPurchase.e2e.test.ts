/*
 * Plays purchases and one chest claim through a browser page against a game server run by the
 * suite, breaks the exchange at chosen moments, and compares the gold the page is given with what
 * the server holds. A script built for each player stands in for the network's SDK and keeps
 * unconsumed purchases in localStorage, so they outlive a reload. Pages press buttons on the
 * canvas, while the checks read the server's player records directly. One server, build and
 * browser serve the whole suite, so players are kept apart by id and a fault set on the server has
 * to be lifted again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { GameServer } from '../tools/server/GameServer';
import { DEV_SOCIAL_PROOF_KEY, signSocialProof } from '../src/platform/facebook/socialProof';
import { launchBrowser, outputDir, serveTestBuild } from './harness';
import { boardHook, clickLabel, find, texts, until } from './levelRoad';

/** The social canvas in development, whose game server the browser routes to the test's. */
const CANVAS = 'http://preloader.localhost';

/**
 * The network's SDK for one logged-in player whose pay dialog completes with a fresh purchase token; with
 * "reloadAfterPay" in the session store, the page reloads in the task after the dialog answered. As the network does,
 * it lists the purchases paid and not yet consumed, across reloads.
 */
async function socialSdk(playerId: string): Promise<string> {
  // The proof runs for one hour, longer than the longest check's five minutes, because the same
  // script body is served again on every reload.
  const signedRequest = await signSocialProof({ appId: '100000000000001', userId: playerId, expires: Date.now() + 3600000 }, DEV_SOCIAL_PROOF_KEY);
  // JSON text is also a valid JavaScript expression, so these strings go into the script below
  // unquoted and become object literals there.
  const connected = JSON.stringify({ status: 'connected', authResponse: { signedRequest, accessToken: 'access' } });
  const profile = JSON.stringify({ id: playerId, name: 'Test Player', email: 'player@example.test' });
  // The purchase is stored before the callback runs, so a reload straight afterwards still finds
  // it. The count of paid packs restarts at 0 with each load, hence the time in the token. A path
  // "/token-5-1/consume" loses its first character and its ending, which leaves "token-5-1" to
  // strike from the list. The reload flag is removed in the same task that queues the reload, so
  // it works for one payment only.
  return `(() => {
    let paid = 0;
    window.FB = {
      init() {},
      getLoginStatus: (cb) => cb(${connected}),
      login: (cb) => cb(${connected}),
      api: (path, ...rest) => {
        const open = JSON.parse(localStorage.getItem('openPurchases') || '[]');
        const consumed = path.endsWith('/consume') && path.slice(1, -'/consume'.length);
        if (consumed) localStorage.setItem('openPurchases', JSON.stringify(open.filter((p) => p.purchase_token !== consumed)));
        rest[rest.length - 1](path.startsWith('/me') ? ${profile} : consumed ? { success: true } : { data: open });
      },
      ui: (o, cb) => setTimeout(() => {
        if (!(o && o.method === 'pay')) return cb({});
        const purchase = { payment_id: String(++paid), product_id: o.product_id, purchase_token: 'token-' + Date.now() + '-' + paid, status: 'completed' };
        localStorage.setItem('openPurchases', JSON.stringify([...JSON.parse(localStorage.getItem('openPurchases') || '[]'), purchase]));
        cb(purchase);
        if (sessionStorage.getItem('reloadAfterPay')) setTimeout(() => location.reload());
        sessionStorage.removeItem('reloadAfterPay');
      }),
    };
    window.fbAsyncInit && window.fbAsyncInit();
  })();`;
}

describe('gold packs and a chest on the social canvas against the development game server', () => {
  const server = new GameServer();
  let root: string;
  let preview: PreviewServer;
  let browser: Browser;

  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the address is known only after the start, and
    // the build that needs it has to follow.
    root = await server.start(0);
    preview = await serveTestBuild('canvas-purchase-build', CANVAS, { 'http://localhost:8080/': `${root}/` });
    browser = await launchBrowser();
  }, 240000);

  afterAll(async () => {
    // The browser goes first, so no page is still calling a server that is closing. The question
    // marks cover a set-up that failed halfway; the game server exists from the start and needs
    // none.
    await browser?.close();
    await preview?.close();
    await server.stop();
  });

  // Hands out the server's own record, not a copy: writing to it seeds the player, and a reference
  // kept earlier shows later changes. The player must have visited once, or the result is
  // undefined despite the type.
  const playerOf = (facebookId: string) => [...server.players.values()].find((p) => p.facebookId === facebookId)!;

  /** The player's canvas page on the board of level 1, or once the check holds; its errors are collected. */
  async function open(
    playerId: string,
    ready = (page: Page) => until(async () => (await boardHook<boolean>(page, 'idle')) === true, 60000, 'the board of level 1'),
  ): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
    // A fresh context starts with empty storage, so opening the same player again shows only what
    // the server knows. A reload, by contrast, keeps the local storage.
    const context = await browser.newContext({ viewport: { width: 760, height: 640 } });
    // Today's group message was shown: it would stand over the map.
    await context.addInitScript(() => {
      const now = new Date();
      localStorage.setItem('lastGroupMessage', `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`);
    });
    const body = await socialSdk(playerId);
    await context.route('https://connect.facebook.net/**', (route) => route.fulfill({ contentType: 'text/javascript', body }));
    const page = await context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before the navigation to catch start-up errors too. Failed
    // requests also arrive as console errors, so checks that provoke them filter those out.
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
    await page.goto(`${CANVAS}/`);
    await ready(page);
    return { context, page, errors };
  }

  /** Opens the gold shop and presses its 600 pack. */
  async function buy600(page: Page): Promise<void> {
    await boardHook(page, 'openWindow', 'SHOW_GOLD_SHOP', JSON.stringify({ type: 'store', detail: 'gold' }));
    let at: { x: number; y: number; open: boolean } | undefined;
    // The poll assigns as it checks, so the position used below comes from the same reading that
    // found the button open.
    await until(async () => (at = await boardHook(page, 'buyButton', 'gold.600'))?.open === true, 15000, 'the 600 pack in the opened gold shop');
    // The button's place is relative to the canvas while the mouse works in page coordinates, so
    // the canvas's own offset is added.
    const box = (await page.locator('#GameContainer canvas').boundingBox())!;
    await page.mouse.click(box.x + at!.x, box.y + at!.y);
  }

  /** The gold the page's next start-up synchronisation hands it, once its board is up again. */
  async function nextSyncGold(page: Page, reload: () => Promise<unknown>): Promise<number> {
    // The wait is set up before the reload is triggered, or a quick reply could pass unseen.
    const sync = page.waitForResponse((r) => r.url().endsWith('/api/sync') && r.request().method() === 'POST', { timeout: 60000 });
    await reload();
    const reply = (await (await sync).json()) as { data: { gold_state: { amount: number } } };
    // Asked only after the new page's synchronisation, so the old page's idle board cannot satisfy
    // it. A call cut off by navigation rejects and counts as not ready yet.
    await until(async () => (await boardHook<boolean>(page, 'idle').catch(() => false)) === true, 60000, 'the board after the reload');
    return reply.data.gold_state.amount;
  }

  // A new player's 1000 start gold lives on the page until its first balance upload; a returning one's 2000 on the server.
  it.each([
    ['in the task after the pay dialog answered', 'a new player', undefined, 1600],
    ['in the task after the pay dialog answered', 'a returning player', 2000, 2600],
    ['while the balance upload of the grant waits for its answer', 'a new player', undefined, 1600],
    ['while the balance upload of the grant waits for its answer', 'a returning player', 2000, 2600],
    // The server adds the gold transaction to the balance it holds: the start gold must be there already.
    ['after only the gold transaction reached the server, the balance upload of the grant lost', 'a new player', undefined, 1600],
  ])('a reload %s finds the 600 pack once on the server and in the page (%s)', async (moment, _who, stored, expected) => {
    // The length of the moment's text tells the rows apart, as in "fb-buy-41-0" and
    // "fb-buy-41-2000". A new row with the same length and stored gold would share a player with
    // another.
    const id = `fb-buy-${moment.length}-${stored ?? 0}`;
    if (stored !== undefined) {
      const first = await open(id);
      await first.context.close();
      // Written after the first page has closed, so that page cannot overwrite it. The second
      // visit has empty storage and can learn of the 2000 only from the server; the pack makes it
      // 2600.
      playerOf(id).states.gold_state = { amount: stored, last_update: 1000, paying_user: false };
    }
    const { context, page, errors } = await open(id);
    try {
      const lost = moment.startsWith('after only');
      if (moment.startsWith('in the task')) await page.evaluate(() => sessionStorage.setItem('reloadAfterPay', '1'));
      else if (lost) await page.route(/\/api\/goldState\/goldAmount$/, (route) => route.abort());
      else {
        // The server takes the upload; the page goes before its answer comes.
        await page.route(/\/api\/goldState\/goldAmount$/, async (route) => {
          // Fetching by hand delivers the upload but keeps the answer from the page. The reload
          // may already have torn down the page or the request, so failures of the last two steps
          // are ignored.
          await route.fetch({ url: `${root}/api/goldState/goldAmount` });
          await page.evaluate(() => location.reload()).catch(() => undefined);
          await route.abort().catch(() => undefined);
        });
      }
      // The log is shared by all players, so only the lines from here on belong to this purchase.
      const from = server.log.length;
      const given = await nextSyncGold(page, async () => {
        await buy600(page);
        // In the other two cases the purchase itself sets off the reload. Here the reload is made
        // by hand, once the transaction has arrived, so that the balance upload is the only loss.
        if (!lost) return;
        await until(async () => playerOf(id).transactions.some((t) => t.from_store === true), 30000, 'the gold transaction on the server');
        await page.reload();
      });
      await page.screenshot({ path: `${outputDir}/canvas-purchase-reload.png` });
      // The gold the reloaded page was given, and what the server holds once the page has settled.
      await page.waitForTimeout(2000);
      const player = playerOf(id);
      expect([given, player.states.gold_state?.amount]).toEqual([expected, expected]);
      expect(player.transactions.filter((t) => t.from_store === true).map((t) => t.transactionAmount)).toEqual([600]);
      expect(player.purchases.map((p) => p.product_name)).toEqual(['gold.600']);
      // The log is checked beside the records because a repeated transaction that the server
      // turned down would show only here.
      expect(server.log.slice(from).filter((l) => l.startsWith('POST /goldState/transaction'))).toEqual(['POST /goldState/transaction 200']);
      // The reload may cut the purchase's consumption off; the next start consumes it.
      expect(await page.evaluate(() => localStorage.getItem('openPurchases'))).toBe('[]');
      expect(errors.filter((e) => !/net::ERR_FAILED|Failed to fetch/.test(e))).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);

  it('a pack whose gold transaction failed is paid for once: the balance upload brought it to the server, and the next start adds nothing', async () => {
    const { context, page, errors } = await open('fb-buy-failed-transaction');
    try {
      // Set after the page is up and for one request only, so it hits the pack's transaction and
      // later ones pass.
      server.fault('POST /goldState/transaction', { status: 500, times: 1 });
      await buy600(page);
      const player = playerOf('fb-buy-failed-transaction');
      // 1000 start gold and the pack's 600 make 1600, carried by the balance upload alone.
      await until(async () => player.states.gold_state?.amount === 1600, 30000, 'the balance upload of the grant');
      await page.waitForTimeout(1000);
      expect(await nextSyncGold(page, () => page.reload())).toBe(1600);
      await page.waitForTimeout(2000);
      // Granting the still listed pack a second time would give 2200.
      expect([player.states.gold_state?.amount, await page.evaluate(() => localStorage.getItem('openPurchases'))]).toEqual([1600, '[]']);
      expect(errors.filter((e) => !/status of 500/.test(e))).toEqual([]);
    } finally {
      // Without options the call lifts the fault, even if the check failed before using it up.
      server.fault('POST /goldState/transaction');
      await context.close();
    }
  }, 240000);

  it('a level chest claimed while the server fails its opening, its update and its gold is not offered again after a reload, and its gold reaches the server once', async () => {
    const id = 'fb-chest-server-down';
    // The first visit only creates the server's record, which is then filled in as a player whose
    // level chest is full at 21 of 21.
    await (await open(id)).context.close();
    const player = playerOf(id);
    player.levels = Array.from({ length: 21 }, (_, i) => ({ level_id: String(i + 1), win_times: 1, stars: 2, score: 500, last_time_played: i + 1 }));
    player.states.chest_state = { level: { amount: 21, target: 21, type: 'level', last_update: 1000 }, star: { amount: 0, target: 20, type: 'star', last_update: 1000 } };
    player.states.daily_state = { daily_reward_day: 1, last_collected_date: Date.now(), last_update: Date.now() };
    // This player arrives on the map and not on the board of level 1, so the chest button, fully
    // faded in, replaces the usual readiness check.
    const chestButton = (page: Page) => until(async () => (await find(page, 'levelChest')).some((b) => b.alpha > 0.99), 90000, 'the level chest button');
    const { context, page, errors } = await open(id, chestButton);
    const down = ['PUT /chests/level/open', 'PUT /chests/level', 'POST /goldState', 'POST /goldState/goldAmount'];
    try {
      // The game's message opens the inbox on arrival.
      await until(async () => (await find(page, 'inboxClose')).some((b) => b.alpha > 0.99), 60000, 'the inbox on arrival');
      await page.waitForTimeout(800);
      await clickLabel(page, 'inboxClose');
      await until(async () => (await find(page, 'inboxClose')).length === 0, 30000, 'the inbox to close');
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outputDir}/canvas-chest-before-failed-open.png` });
      expect((await texts(page)).some((t) => /^Open/.test(t)), 'the full level chest').toBe(true);
      // The faults start only now, so that the arrival ran against a working server.
      for (const route of down) server.fault(route, { status: 500 });
      await clickLabel(page, 'levelChest');
      await until(async () => (await find(page, 'openChest')).length > 0, 30000, 'the chest reward window');
      await page.waitForTimeout(1200);
      await clickLabel(page, 'openChest');
      await until(async () => (await find(page, 'clainChest')).length > 0, 30000, 'the claim button');
      await page.waitForTimeout(800);
      await clickLabel(page, 'clainChest');
      await until(async () => (await find(page, 'clainChest')).length === 0, 30000, 'the chest window to close');
      // Yields one boolean for each of the two entries, true while it is stored. The id is passed
      // as an argument because the function runs in the page and cannot see this scope.
      const kept = () => page.evaluate((who) => [`chestsLevelUnsent:${who}`, `goldTransactionsUnsent:${who}`].map((k) => localStorage.getItem(k) !== null), id);
      await until(async () => (await kept()).every(Boolean), 30000, 'the opened chest and its gold kept for the next start');
      expect(player.states.chest_state.level).toMatchObject({ amount: 21, target: 21 });
      // Lifted only after both entries are stored and the server is seen to hold the old target,
      // so the claim can reach it only through the next start.
      for (const route of down) server.fault(route);

      // The reload's synchronisation carries the opened chest; the gold's transaction goes again after it.
      const sync = page.waitForResponse((r) => r.url().endsWith('/api/sync') && r.request().method() === 'POST', { timeout: 60000 });
      await page.reload();
      await sync;
      await chestButton(page);
      await until(async () => player.transactions.some((t) => t.source === 'levelChest'), 30000, "the chest's gold transaction on the server");
      await page.waitForTimeout(3000);
      await page.screenshot({ path: `${outputDir}/canvas-chest-reload-after-failed-open.png` });
      // Opening moved the target from 21 to 31 while the amount stayed at 21, so the chest is no
      // longer full.
      expect(player.states.chest_state.level).toMatchObject({ amount: 21, target: 31 });
      expect((await texts(page)).some((t) => /^Open/.test(t)), 'the opened level chest offered again').toBe(false);
      const gained = player.transactions.filter((t) => t.source === 'levelChest');
      // The reward's size is not fixed here, so the server's balance is compared with the amount
      // in the single chest transaction.
      expect([gained.length, player.states.gold_state?.amount]).toEqual([1, gained[0]!.amount]);
      // With both entries gone, a further start has nothing left to send again.
      expect(await kept()).toEqual([false, false]);
      expect(errors.filter((e) => !/status of 500/.test(e))).toEqual([]);
    } finally {
      for (const route of down) server.fault(route);
      await context.close();
    }
  }, 300000);
});
