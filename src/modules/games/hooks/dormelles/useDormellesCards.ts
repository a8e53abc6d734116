import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { MainStackParamList } from '../../../../navigation/types';
import { EnumCategoryId } from '../../../common/stores/games';
import { useResolvedLng } from '../../../localisation/useResolvedLng';
import {
  buildDormellesDeck,
  type GetDormellesSentence,
} from '../../helpers/dormelles/dormellesDeck';
import { getLoadedDeck } from '../../questions/decks';
import { createSentenceMemory, drawDormellesSentence } from '../../questions/dormellesSentences';

// Bound to the language of the screen's first drawing and to its own memory.
export function useGetDormellesSentence(): GetDormellesSentence {
  const [lang] = useState(useResolvedLng());
  const [screenMemory] = useState(createSentenceMemory);

  return useCallback(
    (value, category) =>
      drawDormellesSentence({
        // The screen opens only once the table is in (see the deck gate).
        deck: getLoadedDeck('dormelles', lang) ?? {},
        value,
        category,
        screenMemory,
      }),
    [lang, screenMemory],
  );
}

// The 52 cards are drawn once, at the screen's first drawing.
export function useDormellesCards() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Dormelles'>>();
  const getDormellesSentence = useGetDormellesSentence();
  return useState(() => {
    const selected = params?.selectedCategoriesIds;
    return buildDormellesDeck(
      selected?.length ? selected : [EnumCategoryId.RANDOM],
      getDormellesSentence,
    );
  });
}
