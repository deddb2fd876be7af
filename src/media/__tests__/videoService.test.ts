/*
 * Tests the video address functions, which take the hosts as an argument and so need no app config
 * or mocks. An address goes through `parseVideoId` to an id, and an embed or thumbnail address is
 * built from a host and that id; `resolveVideoServiceHosts` turns raw settings into the hosts the
 * others expect. An address without a usable id gives an empty string rather than an error.
 */
import {
  buildEmbedUrl,
  buildThumbnailUrl,
  defaultVideoServiceHosts,
  parseVideoId,
  resolveVideoServiceHosts,
  type VideoServiceHosts,
} from '../videoService';

/**
 * Made-up hosts, unlike the defaults, so a host written into the functions would show up in the
 * results.
 */
const hosts: VideoServiceHosts = {
  embedHost: 'https://embed.example',
  thumbnailHost: 'https://thumbs.example',
  shortLinkHost: 'short.example',
};
const id = 'C4hA0huFEbI';

describe('buildEmbedUrl', () => {
  test.each([
    ['no start', undefined, `https://embed.example/embed/${id}`],
    ['start 0', 0, `https://embed.example/embed/${id}`],
    ['start 30', 30, `https://embed.example/embed/${id}?start=30`],
  ])('%s', (_case, start, expected) => {
    // A start of 0 gives the same address as no start, without a query.
    expect(buildEmbedUrl(hosts, id, start)).toBe(expected);
  });

  // No check or escaping happens here, so callers must pass an id that is fit for an address.
  test('passes the id through unchanged, whatever its form', () => {
    expect(buildEmbedUrl(hosts, 'not an id?x')).toBe('https://embed.example/embed/not an id?x');
  });
});

describe('parseVideoId', () => {
  test.each([
    ['watch form with v first', `https://www.youtube.com/watch?v=${id}`, id],
    ['watch form, v followed by other keys', `https://www.youtube.com/watch?v=${id}&t=42s&list=PL1`, id],
    ['watch form with a fragment', `https://www.youtube.com/watch?v=${id}#comments`, id],
    ['short link', `https://short.example/${id}`, id],
    ['short link with a query', `https://short.example/${id}?t=10`, id],
    ['embed form', `https://www.youtube.com/embed/${id}?start=5`, id],
    ['"v/" form', `https://www.youtube.com/v/${id}?version=3`, id],
    ['"/u/x/" form', `https://www.youtube.com/user/Coach#p/u/1/${id}`, id],
    ['"/u/x/" needs one letter, digit or underscore', `https://www.youtube.com/#p/u/12/${id}`, ''],
    ['another site', 'https://vimeo.com/123456789', ''],
    ['candidate of 10 characters', 'https://www.youtube.com/watch?v=C4hA0huFEb', ''],
    ['candidate of 12 characters', 'https://www.youtube.com/watch?v=C4hA0huFEbIx', ''],
    ['no marker at all', id, ''],
    ['empty address', '', ''],
    // Only the first query pair is read, so another key before v yields that
    // pair when it happens to be 11 characters long, and nothing otherwise.
    ['another key before v, 11 characters', `https://www.youtube.com/watch?list=abcdef&v=${id}`, 'list=abcdef'],
    ['another key before v, other length', `https://www.youtube.com/watch?feature=share&v=${id}`, ''],
    // The marker that starts last wins: here "v/" inside the embed path.
    ['last marker wins', `https://short.example/embed/x/v/${id}`, id],
    ['default short-link host is not assumed', `https://youtu.be/${id}`, ''],
  ])('%s', (_case, address, expected) => {
    // A candidate counts only at exactly 11 characters, the length of `id`; 10 or 12 give an empty
    // string, not a trimmed id.
    expect(parseVideoId(hosts, address)).toBe(expected);
  });

  // The same address gives nothing in the table above, where `hosts` names another short-link
  // host.
  test('reads the short-link host from the settings', () => {
    expect(parseVideoId(defaultVideoServiceHosts, `https://youtu.be/${id}`)).toBe(id);
  });
});

describe('buildThumbnailUrl', () => {
  test.each([
    [`https://www.youtube.com/watch?v=${id}`, `https://thumbs.example/vi/${id}/0.jpg`],
    ['https://example.com/page', ''],
  ])('%s', (address, expected) => {
    // Without an id the whole result is empty, not a thumbnail address with a gap in it.
    expect(buildThumbnailUrl(hosts, address)).toBe(expected);
  });
});

describe('resolveVideoServiceHosts', () => {
  test.each([
    ['nothing configured', undefined, defaultVideoServiceHosts],
    ['not a record', 'https://x.example', defaultVideoServiceHosts],
    [
      'some settings missing or empty',
      { embedHost: 'https://e.example', thumbnailHost: '' },
      { ...defaultVideoServiceHosts, embedHost: 'https://e.example' },
    ],
    [
      'trailing slashes dropped',
      { embedHost: 'https://e.example/', thumbnailHost: 'https://t.example//', shortLinkHost: 's.example/' },
      { embedHost: 'https://e.example', thumbnailHost: 'https://t.example', shortLinkHost: 's.example' },
    ],
  ])('%s', (_case, settings, expected) => {
    // Each setting falls back by itself, and an empty one counts as missing. Repeated trailing
    // slashes go too, since the built paths bring their own leading slash.
    expect(resolveVideoServiceHosts(settings)).toEqual(expected);
  });

  // Spelled out because the cases above expect the defaults object itself and would accept any
  // change to it.
  test('defaults to the privacy-enhanced embed host', () => {
    expect(defaultVideoServiceHosts).toEqual({
      embedHost: 'https://www.youtube-nocookie.com',
      thumbnailHost: 'https://img.youtube.com',
      shortLinkHost: 'youtu.be',
    });
  });
});
