// Addresses of the online instruction videos. Pure functions over the service's
// hosts, so they can be exercised without the app config.

export interface VideoServiceHosts {
  /** Origin of the embed pages, e.g. "https://www.youtube-nocookie.com". */
  embedHost: string;
  /** Origin of the thumbnail pictures, e.g. "https://img.youtube.com". */
  thumbnailHost: string;
  /** Host of the service's short links, without scheme, e.g. "youtu.be". */
  shortLinkHost: string;
}

export const defaultVideoServiceHosts: VideoServiceHosts = {
  // The privacy-enhanced host: no cookies until the user plays the video.
  embedHost: 'https://www.youtube-nocookie.com',
  thumbnailHost: 'https://img.youtube.com',
  shortLinkHost: 'youtu.be',
};

const videoIdLength = 11;

/** Reads the hosts from the `videoService` settings, using the default for any that is missing. */
export function resolveVideoServiceHosts(settings: unknown): VideoServiceHosts {
  const record = typeof settings === 'object' && settings !== null ? (settings as Record<string, unknown>) : {};
  const pick = (key: keyof VideoServiceHosts, trimSlash: boolean): string => {
    const value = record[key];
    if (typeof value !== 'string' || value.trim() === '') return defaultVideoServiceHosts[key];
    // Paths are appended with a leading "/", so a configured trailing one would double it.
    return trimSlash ? value.trim().replace(/\/+$/, '') : value.trim();
  };
  return {
    embedHost: pick('embedHost', true),
    thumbnailHost: pick('thumbnailHost', true),
    shortLinkHost: pick('shortLinkHost', true),
  };
}

/** The embed page of a video; `?start=` only when a start other than 0 is given. */
export function buildEmbedUrl(hosts: VideoServiceHosts, id: string, start?: number): string {
  const page = `${hosts.embedHost}/embed/${id}`;
  return start ? `${page}?start=${start}` : page;
}

const isWordChar = (c: string | undefined) => c !== undefined && /^[A-Za-z0-9_]$/.test(c);

/** Length of the marker starting at `index` of `address`, or 0 when none starts there. */
function markerAt(address: string, index: number, shortLink: string): number {
  if (shortLink !== '' && address.startsWith(shortLink, index)) return shortLink.length;
  if (address.startsWith('v/', index)) return 2;
  if (address.startsWith('/u/', index) && isWordChar(address[index + 3]) && address[index + 4] === '/') return 5;
  if (address.startsWith('embed/', index)) return 6;
  if (address.startsWith('watch?', index)) return 6;
  return 0;
}

/**
 * The 11-character video id in an address of the service, or "" when there is none.
 * The marker that starts last decides; the id runs to the first "#", "&" or "?".
 */
export function parseVideoId(hosts: VideoServiceHosts, address: string): string {
  const shortLink = `${hosts.shortLinkHost}/`;
  for (let index = address.length - 1; index >= 0; index--) {
    const length = markerAt(address, index, shortLink);
    if (length === 0) continue;
    let position = index + length;
    for (const skip of ['?', 'v', '=']) {
      if (address[position] === skip) position++;
    }
    const rest = address.slice(position);
    const end = rest.search(/[#&?]/);
    const candidate = end === -1 ? rest : rest.slice(0, end);
    return candidate.length === videoIdLength ? candidate : '';
  }
  return '';
}

/** The thumbnail picture of the video in an address, or "" when no id is found. */
export function buildThumbnailUrl(hosts: VideoServiceHosts, address: string): string {
  const id = parseVideoId(hosts, address);
  return id === '' ? '' : `${hosts.thumbnailHost}/vi/${id}/0.jpg`;
}
