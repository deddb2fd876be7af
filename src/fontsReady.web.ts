import { useEffect, useState } from 'react';
import type { FontSource } from 'expo-font';
import { appFonts } from './media';
import type { FontsReadyModule } from './fontsReady.types';

// public/index.html declares and preloads both faces and starts decoding them
// before the scripts run, so as a rule they are ready at the first render and
// "...Loading" is never drawn. Without that page (a differently hosted build)
// the faces are added here from the bundled files.
const families = Object.keys(appFonts) as (keyof typeof appFonts)[];

/** Past this the app draws in the system face, as it does when a face fails. */
const GIVE_UP_MS = 12_000;

function faceOf(family: string): FontFace | undefined {
  for (const face of document.fonts) {
    if (face.family.replace(/^["']|["']$/g, '') === family) return face;
  }
  return undefined;
}

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

function allSettled(): boolean {
  if (typeof document === 'undefined' || !document.fonts) return true;
  return families.every((family) => {
    // A face whose file failed gets the bundled one, so only "loaded" is settled here.
    return faceOf(family)?.status === 'loaded';
  });
}

function addBundled(family: keyof typeof appFonts): FontFace | undefined {
  const uri = uriOf(appFonts[family]);
  if (!uri) return undefined;
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  document.fonts.add(face);
  return face;
}

// The page's own face is used when it loads; when the page has none, or its
// file could not be fetched, the bundled file takes its place.
function load(family: keyof typeof appFonts): Promise<unknown> {
  const declared = faceOf(family);
  const first = declared ? declared.load() : Promise.reject(new Error('not declared'));
  return first
    .catch(() => {
      if (declared) document.fonts.delete(declared);
      return addBundled(family)?.load();
    })
    .catch(() => undefined);
}

/** True once the app's two faces can be drawn, or once loading them failed or took too long. */
export function useAppFontsReady(): boolean {
  const [ready, setReady] = useState(allSettled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const giveUp = setTimeout(() => live && setReady(true), GIVE_UP_MS);
    Promise.all(families.map(load)).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
      clearTimeout(giveUp);
    };
  }, [ready]);
  return ready;
}

({ useAppFontsReady }) satisfies FontsReadyModule;
