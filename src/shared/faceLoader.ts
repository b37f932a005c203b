import { isLoaded, loadAsync, useFonts, type FontSource } from 'expo-font';

/** Font faces by family name, as the font packages export them. */
export type Faces = Record<string, FontSource>;

/** Whether every face given is ready; false until then. A face already in is ready at once. */
export function useFaces(faces: Faces): boolean {
  const [loaded] = useFonts(faces);
  return loaded;
}

/** Whether every face given has loaded. */
export function hasFaces(faces: Faces): boolean {
  return Object.keys(faces).every((family) => isLoaded(family));
}

export function loadFaces(faces: Faces): Promise<void> {
  return loadAsync(faces);
}
