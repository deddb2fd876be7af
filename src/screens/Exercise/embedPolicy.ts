// Which addresses the video frame may show. The frame is there for one embedded
// player; anything else it is asked to load is either handed to the system
// browser (the user followed a link) or dropped.
//
// Parsed by hand: React Native's URL class does not implement hostname/pathname.

/** `load` in the frame, `open-externally` in the system browser, or `block` quietly. */
export type EmbedNavigation = 'load' | 'open-externally' | 'block';

export interface EmbedNavigationRequest {
  url: string;
  /** False for a navigation inside a sub-frame of the embed page (an ad, a tracker). */
  isTopFrame?: boolean;
}

interface ParsedUrl {
  scheme: string;
  authority: string;
  path: string;
}

function parseUrl(url: string): ParsedUrl | undefined {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/.exec(url);
  if (!match) return undefined;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase(), path: match[3] };
}

const blankPages = new Set(['about:blank', 'about:srcdoc']);
// "." and ".." segments, also percent-encoded, could step out of /embed/.
const dotSegment = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

/** Whether `url` is an embed page of `embedHost` (an https origin such as "https://www.youtube-nocookie.com"). */
export function isEmbedPage(url: string, embedHost: string): boolean {
  const page = parseUrl(url);
  const host = parseUrl(embedHost);
  if (!page || !host || page.scheme !== 'https' || host.scheme !== 'https') return false;
  // Exact authority: no user-info ("host@elsewhere") and no other port; 443 is the same origin.
  if (page.authority !== host.authority && page.authority !== `${host.authority}:443`) return false;
  return page.path.startsWith('/embed/') && page.path.length > '/embed/'.length && !dotSegment.test(page.path);
}

function isWebAddress(url: string): boolean {
  const scheme = parseUrl(url)?.scheme;
  return scheme === 'https' || scheme === 'http';
}

/**
 * What to do with a navigation the frame is about to make. `initialUrl` is the
 * address the frame was opened on; it always loads.
 */
export function embedNavigation(request: EmbedNavigationRequest, embedHost: string, initialUrl: string): EmbedNavigation {
  const { url, isTopFrame = true } = request;
  if (url === initialUrl || blankPages.has(url) || isEmbedPage(url, embedHost)) return 'load';
  // Only the page itself is ever handed on, and only as a web address: a
  // sub-frame loads without the user asking, and other schemes would start apps.
  if (isTopFrame && isWebAddress(url)) return 'open-externally';
  return 'block';
}

/** How long after a tap in the frame a navigation still counts as the user's. */
export const TAP_WINDOW_MS = 5_000;

export interface TapGate {
  /** The user touched the frame at `now` (ms). */
  tap(now: number): void;
  /** Whether a navigation at `now` may leave for the browser; each tap lets one through. */
  take(now: number): boolean;
}

/**
 * A page may try to leave the frame at any moment, with or without the user;
 * only a navigation soon after a tap is handed to the browser, one per tap.
 */
export function createTapGate(windowMs = TAP_WINDOW_MS): TapGate {
  let tappedAt: number | null = null;
  return {
    tap(now) {
      tappedAt = now;
    },
    take(now) {
      if (tappedAt === null || now < tappedAt || now - tappedAt > windowMs) return false;
      tappedAt = null;
      return true;
    },
  };
}
