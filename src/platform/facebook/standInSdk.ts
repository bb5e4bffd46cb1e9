/**
 * The development server's stand-in for the social network's web SDK, as a page script: one logged-in local
 * player per browser, whose id the browser keeps, with a proof of the profile the dev server signs at `proofPath`
 * (as the network signs a login), and a pay dialog that the player always completes with a fresh purchase token.
 */
export function standInSdkScript(proofPath: string): string {
  return `(() => {
  const key = 'glyphora.localPlayer';
  const id = localStorage.getItem(key) || 'local-' + Math.random().toString(36).slice(2, 10);
  localStorage.setItem(key, id);
  const profile = { id, name: 'Local Player', email: id + '@localhost' };
  let appId = '';
  let purchases = 0;
  const status = () =>
    fetch(${JSON.stringify(proofPath)} + '?user=' + encodeURIComponent(id) + '&app=' + encodeURIComponent(appId))
      .then((r) => (r.ok ? r.text() : ''))
      .then((signedRequest) => ({ status: 'connected', authResponse: { userID: id, signedRequest, accessToken: 'local-access' } }));
  const pay = (o) => ({
    payment_id: String(++purchases),
    product_id: o.product_id,
    purchase_token: 'local-' + Date.now().toString(36) + '-' + purchases,
    status: 'completed',
  });
  window.FB = {
    init(options) { appId = String((options && options.appId) || ''); },
    getLoginStatus: (cb) => status().then(cb),
    login: (cb) => status().then(cb),
    api: (path, ...rest) => rest[rest.length - 1](path.startsWith('/me') ? profile : path.endsWith('/consume') ? { success: true } : { data: [] }),
    ui: (o, cb) => setTimeout(() => cb(o && o.method === 'pay' && o.action === 'purchaseiap' ? pay(o) : {})),
  };
  window.fbAsyncInit && window.fbAsyncInit();
})();`;
}
