/*
 * Pins down where a navigation inside the video frame may go: load in the frame, open in the
 * browser, or be blocked. The table feeds addresses through embedNavigation as the top frame, and
 * separate tests cover sub-frames, a missing frame flag and another host. The last test covers the
 * tap gate on its own, with times passed in as plain numbers, so no clock has to be faked.
 */
import { createTapGate, embedNavigation, isEmbedPage } from '../embedPolicy';

const host = 'https://www.youtube-nocookie.com';
const initial = `${host}/embed/C4hA0huFEbI`;

describe('the video frame loads only embed pages of the configured host', () => {
  test.each([
    [initial, 'load'],
    [`${host}/embed/C4hA0huFEbI?start=30&rel=0`, 'load'],
    ['https://WWW.YouTube-NoCookie.com/embed/abc', 'load'],
    [`${host}:443/embed/abc`, 'load'],
    ['about:blank', 'load'],
    // Links out of the player go to the browser.
    ['https://www.youtube.com/watch?v=C4hA0huFEbI', 'open-externally'],
    [`${host}/watch?v=C4hA0huFEbI`, 'open-externally'],
    [`${host}/embed`, 'open-externally'],
    [`${host}/embed/`, 'open-externally'],
    [`${host}/embed/../watch`, 'open-externally'],
    [`${host}/embed/%2E%2E/watch`, 'open-externally'],
    ['http://www.youtube-nocookie.com/embed/abc', 'open-externally'],
    [`${host}:8443/embed/abc`, 'open-externally'],
    [`${host}.evil.example/embed/abc`, 'open-externally'],
    [`https://www.youtube-nocookie.com@evil.example/embed/abc`, 'open-externally'],
    ['https://ads.example/click?x=1', 'open-externally'],
    // Nothing else leaves the frame: no app schemes, no scripts, no files.
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['market://details?id=x', 'block'],
    ['javascript:alert(1)', 'block'],
    ['file:///etc/hosts', 'block'],
    ['data:text/html,hi', 'block'],
    ['tel:123', 'block'],
  ])('%s → %s', (url, expected) => {
    expect(embedNavigation({ url, isTopFrame: true }, host, initial)).toBe(expected);
  });

  // A sub-frame may load the same embed pages, but an outside address is blocked where the top
  // frame would have opened it externally.
  test('a sub-frame outside the embed pages is dropped, never opened in the browser', () => {
    expect(embedNavigation({ url: 'https://ads.example/frame', isTopFrame: false }, host, initial)).toBe('block');
    expect(embedNavigation({ url: `${host}/embed/abc`, isTopFrame: false }, host, initial)).toBe('load');
    expect(embedNavigation({ url: 'about:srcdoc', isTopFrame: false }, host, initial)).toBe('load');
  });

  test('a missing frame flag counts as the top frame', () => {
    expect(embedNavigation({ url: 'https://www.youtube.com/' }, host, initial)).toBe('open-externally');
  });

  test('the configured host decides, and it must be https', () => {
    expect(isEmbedPage('https://www.youtube.com/embed/abc', 'https://www.youtube.com')).toBe(true);
    expect(isEmbedPage(initial, 'https://www.youtube.com')).toBe(false);
    expect(isEmbedPage('http://player.example/embed/abc', 'http://player.example')).toBe(false);
  });
});

// The gate is open for 5,000 ms after a tap and shuts once used. The tap at 2,000 lets 6,999
// through (4,999 ms later), and the next call finds it spent. The tap at 10,000 is too old at
// 15,001. A time before the tap, 19,000 against 20,000, is refused too.
test('a tap lets one navigation out, within a few seconds of it', () => {
  const gate = createTapGate(5_000);
  expect(gate.take(1_000)).toBe(false);
  gate.tap(2_000);
  expect(gate.take(6_999)).toBe(true);
  expect(gate.take(7_000)).toBe(false);
  gate.tap(10_000);
  expect(gate.take(15_001)).toBe(false);
  gate.tap(20_000);
  expect(gate.take(19_000)).toBe(false);
});
