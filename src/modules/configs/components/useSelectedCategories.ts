/*
 * Keeps the categories chosen in a configuration view, as state local to the component that calls
 * the hook. The hook stores the selection, and the pure nextSelection works out what each press
 * makes of it.
 */
import { useCallback, useState } from 'react';

import { EnumCategoryId } from '../../common/stores/games';

// Never empty; RANDOM only ever stands alone.
export function nextSelection(selection: EnumCategoryId[], id: EnumCategoryId): EnumCategoryId[] {
  if (id === EnumCategoryId.RANDOM) return [EnumCategoryId.RANDOM];
  if (selection.length === 1 && selection[0] === id) return [EnumCategoryId.RANDOM];
  // RANDOM gives way to the first specific id: [RANDOM] with SOFT pressed becomes [SOFT].
  const specific = selection.filter((selected) => selected !== EnumCategoryId.RANDOM);
  // This cannot empty the selection, because a lone id pressed again has already returned above.
  if (specific.includes(id)) return specific.filter((selected) => selected !== id);
  return [...specific, id];
}

export function useSelectedCategories() {
  const [selectedCategoriesIds, setSelectedCategoriesIds] = useState<EnumCategoryId[]>([
    EnumCategoryId.RANDOM,
  ]);
  // Built on the latest selection, so quick presses compose.
  const handleCategoryPress = useCallback(
    (id: EnumCategoryId) => setSelectedCategoriesIds((selection) => nextSelection(selection, id)),
    [],
  );
  return { selectedCategoriesIds, handleCategoryPress };
}
