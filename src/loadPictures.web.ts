import { Asset } from 'expo-asset';

type PreloadedPictures = { urls: string[]; done: Promise<void> };

// The exported page starts downloading the pictures in a worker before the app's script has
// come in (scripts/preload-pictures.mjs), off the main thread, which the page's own loading
// of each picture would keep busy. The pictures the worker has not got, or all of them
// when it fails, are loaded in the page.
export function loadPictures(pictures: number[]): Promise<unknown> {
  const preloaded = (window as { __preloadedPictures?: PreloadedPictures }).__preloadedPictures;
  if (!preloaded) return Asset.loadAsync(pictures);
  const listed = new Set(preloaded.urls);
  const others = pictures.filter((picture) => !listed.has(Asset.fromModule(picture).uri));
  return Promise.all([
    preloaded.done.catch(() => Asset.loadAsync(pictures)),
    others.length > 0 ? Asset.loadAsync(others) : undefined,
  ]);
}
