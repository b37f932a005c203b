import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

// expo-font keeps its faces as @font-face rules in one style element, which it moves to the end of
// the head and adds a rule to whenever it loads another font (an icon set, say). The browser then
// reads the sheet afresh and forgets that the faces in it were loaded: text drawn in the next
// frames is laid out in the fallback face and jumps when Poppins is back. Faces added through the
// FontFace API belong to no sheet and stay loaded, and each counts as ready only once its file is in.

export type Faces = Record<string, FontSource>;

const ready = new Set<string>();
const pending = new Map<string, Promise<void>>();

function uriOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return Asset.fromModule(source as number).uri;
}

function loadFace(family: string, source: FontSource): Promise<void> {
  if (ready.has(family)) return Promise.resolve();
  let loading = pending.get(family);
  if (!loading) {
    const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`);
    document.fonts.add(face);
    loading = face.load().then(
      () => {
        ready.add(family);
      },
      (error: unknown) => {
        // A later wait asks again.
        pending.delete(family);
        document.fonts.delete(face);
        throw error;
      },
    );
    pending.set(family, loading);
  }
  return loading;
}

/** Whether every face given has loaded. */
export function hasFaces(faces: Faces): boolean {
  return Object.keys(faces).every((family) => ready.has(family));
}

export function loadFaces(faces: Faces): Promise<void> {
  return Promise.all(Object.entries(faces).map(([family, source]) => loadFace(family, source))).then(() => {});
}

/**
 * Whether every face given is ready; false until then. A face already in is ready at once; a face
 * that failed to load counts as ready, so its screen draws in the fallback face.
 */
export function useFaces(faces: Faces): boolean {
  const [loaded, setLoaded] = useState(() => hasFaces(faces));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadFaces(faces).then(
      () => live && setLoaded(true),
      // A face that cannot be fetched (a flaky network) must not leave the screen blank for good:
      // it draws in the fallback face instead, and the next screen that waits asks again.
      (error: unknown) => {
        console.log('Error loading fonts: ', error);
        if (live) setLoaded(true);
      },
    );
    return () => {
      live = false;
    };
    // The faces of a screen are fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded;
}
