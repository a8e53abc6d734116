/*
 * Loads the given fonts, keyed by family name, through expo-font.
 */
import { loadAsync } from 'expo-font';

export function loadFonts(fonts: Record<string, number>): Promise<void> {
  return loadAsync(fonts);
}
