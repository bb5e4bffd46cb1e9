/*
 * Checks that `boundedJson` measures a reply in UTF-8 bytes before parsing it, with a bound of 100
 * throughout. A text of exactly 100 bytes still passes, and one that is no JSON gives undefined
 * instead of failing.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHttpClient } from '../../test/FakeHttpClient';
import { boundedJson } from './downloadFiles';

describe('a bounded download from the content server', () => {
  // The wrapping `{"a":""}` takes 8 bytes, so 92 letters make exactly 100.
  it.each([
    ['a text within the bound', '{"id":1}', { id: 1 }],
    ['a text of exactly the bound', `{"a":"${'x'.repeat(92)}"}`, { a: 'x'.repeat(92) }],
    ['a text that is no JSON', '<html>', undefined],
  ])('gives the content of %s', async (_name, text, content) => {
    const http = new FakeHttpClient().on('GET', () => true, { data: text });
    expect(await boundedJson(http, 'https://content.example/levels/level_1.json', 100)).toEqual(content);
    expect(http.requests[0]).toMatchObject({ responseType: 'text' });
  });

  // 93 letters make 101 bytes. The 47 accented letters take two bytes each, 94 + 8 = 102, though
  // the string is only 55 characters long.
  it.each([
    ['one byte too long', `{"a":"${'x'.repeat(93)}"}`, 101],
    ['too long only once counted as UTF-8', `{"a":"${'é'.repeat(47)}"}`, 102],
  ])('refuses a text %s without parsing it', async (_name, text, bytes) => {
    const http = new FakeHttpClient().on('GET', () => true, { data: text });
    const parse = vi.spyOn(JSON, 'parse');
    try {
      await expect(boundedJson(http, 'https://content.example/levels/level_1.json', 100)).rejects.toThrow(
        `https://content.example/levels/level_1.json holds ${bytes} bytes, more than 100`,
      );
      expect(parse).not.toHaveBeenCalled();
    } finally {
      parse.mockRestore();
    }
  });
});
