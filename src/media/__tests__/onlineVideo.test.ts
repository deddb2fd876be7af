// The app's own video lookups take their hosts from the app config
// (`extra.videoService`) and fall back to the defaults for missing ones.

type OnlineVideo = typeof import('../onlineVideo');

/**
 * Loads onlineVideo with `extra` as the app config's extra settings. Each call gives a fresh
 * module, so hosts read while the module loads can't carry over from an earlier test.
 */
function loadWithConfig(extra: Record<string, unknown> | undefined): OnlineVideo {
  let loaded: OnlineVideo | undefined;
  jest.isolateModules(() => {
    // `doMock` isn't hoisted as `jest.mock` is, so it can use `extra`, but it has to run before
    // the require below.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    // A plain require, so the module is loaded afresh inside the isolated registry.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../onlineVideo') as OnlineVideo;
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the compiler
  // can't see that.
  return loaded!;
}

const id = 'C4hA0huFEbI';

afterEach(() => jest.dontMock('expo-constants'));

test('uses the configured hosts', () => {
  const video = loadWithConfig({
    videoService: { embedHost: 'https://embed.example', thumbnailHost: 'https://thumbs.example', shortLinkHost: 'sh.example' },
  });
  expect(video.getEmbedUrl(id)).toBe(`https://embed.example/embed/${id}`);
  expect(video.getEmbedUrl(id, 12)).toBe(`https://embed.example/embed/${id}?start=12`);
  expect(video.getYoutubeID(`https://sh.example/${id}`)).toBe(id);
  // A configured short-link host replaces the default one; it isn't added to it.
  expect(video.getYoutubeID(`https://youtu.be/${id}`)).toBe('');
  expect(video.getYoutubeThumbnailURL(`https://www.youtube.com/watch?v=${id}`)).toBe(
    `https://thumbs.example/vi/${id}/0.jpg`,
  );
});

test.each([
  ['no extra settings', undefined],
  ['no video settings', { analytics: {} }],
  ['a partial setting', { videoService: { thumbnailHost: 'https://thumbs.example' } }],
])('falls back to the default hosts with %s', (_case, extra) => {
  // The partial case sets only the thumbnail host, so the embed and short-link hosts must fall
  // back one by one.
  const video = loadWithConfig(extra);
  expect(video.getEmbedUrl(id, 0)).toBe(`https://www.youtube-nocookie.com/embed/${id}`);
  expect(video.getYoutubeID(`https://youtu.be/${id}`)).toBe(id);
});

test('the app config sets all three hosts', () => {
  // Reads the real app.json, so a host dropped there fails here.
  const { videoService } = require('../../../app.json').expo.extra;
  const video = loadWithConfig({ videoService });
  expect(Object.keys(videoService).sort()).toEqual(['embedHost', 'shortLinkHost', 'thumbnailHost']);
  expect(video.getEmbedUrl(id)).toBe(`https://www.youtube-nocookie.com/embed/${id}`);
});
