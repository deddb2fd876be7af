// The online video addresses with the hosts configured for this build
// (app config `extra.videoService`).
import Constants from 'expo-constants';

import {
  buildEmbedUrl,
  buildThumbnailUrl,
  parseVideoId,
  resolveVideoServiceHosts,
  type VideoServiceHosts,
} from './videoService';

let hosts: VideoServiceHosts | undefined;

function videoServiceHosts(): VideoServiceHosts {
  // Read once, on first use: the config is fixed for the life of the app.
  hosts ??= resolveVideoServiceHosts(Constants.expoConfig?.extra?.videoService);
  return hosts;
}

/** The origin of the embed pages; the video frames load nothing else. */
export function getEmbedHost(): string {
  return videoServiceHosts().embedHost;
}

/** The embed page of a video; `start` (seconds) is added only when given and not 0. */
export function getEmbedUrl(id: string, start?: number): string {
  return buildEmbedUrl(videoServiceHosts(), id, start);
}

/** The 11-character video id in an address of the video service, or "". */
export function getYoutubeID(address: string): string {
  return parseVideoId(videoServiceHosts(), address);
}

/** The thumbnail picture address of the video in an address, or "". */
export function getYoutubeThumbnailURL(address: string): string {
  return buildThumbnailUrl(videoServiceHosts(), address);
}
