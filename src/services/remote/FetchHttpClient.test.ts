/*
 * Runs the client against a stubbed global `fetch` and checks both directions: what is passed to
 * `fetch`, and what the caller gets back or is thrown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient } from './FetchHttpClient';
import { HttpError } from './IHttpClient';

/**
 * Builds a new `Response` per call, since a body can be read only once. The mock is returned so
 * that a test can inspect the arguments.
 */
function serve(body: BodyInit | null, init: ResponseInit = {}) {
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, init));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

// Puts the real global back, so no stub reaches the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('FetchHttpClient', () => {
  it('sends JSON bodies except on GET and parses JSON replies, keeping other text as text', async () => {
    const fetch = serve('{"data":{"n":1}}', { headers: { 'Content-Type': 'application/json' } });
    const client = new FetchHttpClient();
    const reply = await client.request({ method: 'POST', url: 'https://h/api/x', headers: { Authorization: 'Bearer T' }, data: { a: 1 } });
    expect(reply).toMatchObject({ data: { data: { n: 1 } }, status: 200, headers: { 'content-type': 'application/json' } });
    expect(fetch.mock.calls[0][1]).toEqual({ method: 'POST', headers: { Authorization: 'Bearer T', 'Content-Type': 'application/json' }, body: '{"a":1}' });
    // The token goes out in the call above but is masked in the reply's `config`. `Content-Type`
    // is absent here because the client adds it to its own copy of the headers.
    expect(reply.config.headers).toEqual({ Authorization: '[redacted]' });

    const get = serve('0abc\n1d');
    expect((await client.request({ method: 'GET', url: '/assets/words.txt', data: {} })).data).toBe('0abc\n1d');
    // The empty object given as `data` must leave neither a body nor a `Content-Type` on a GET.
    expect(get.mock.calls[0][1]).toEqual({ method: 'GET', headers: {} });
  });

  it('gives raw downloads as a Blob', async () => {
    serve(new Uint8Array([1, 2, 3]));
    const reply = await new FetchHttpClient().request<Blob>({ method: 'GET', url: '/a.png', responseType: 'blob' });
    expect(new Uint8Array(await reply.data.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  // `fetch` resolves on a 401 and rejects only when no answer comes; both must end as `HttpError`,
  // the latter with status 0. The stubs are functions, so each is installed inside its own test.
  it.each([
    ['an error status', () => serve('nope', { status: 401, statusText: 'Unauthorized' }), 401],
    ['no answer', () => vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))), 0],
  ])('fails with HttpError on %s', async (_name, setup, status) => {
    setup();
    // Turns the rejection into a value. Had the request succeeded, the response would fail the
    // `HttpError` check.
    const failure = await new FetchHttpClient().request({ method: 'GET', url: 'https://h/x' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status });
    // Status 0 is no server code, so the message is not searched for it.
    if (status) expect((failure as HttpError).message).toContain(String(status));
  });
});
