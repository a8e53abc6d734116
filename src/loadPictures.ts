/*
 * Loads the given picture modules through expo-asset, rejecting if that fails.
 */
import { Asset } from 'expo-asset';

export function loadPictures(pictures: number[]): Promise<unknown> {
  return Asset.loadAsync(pictures);
}
