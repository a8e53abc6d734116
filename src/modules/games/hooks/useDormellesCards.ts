/*
 * Builds the deck of the Dormelles screen from the categories in the route, giving the deck
 * builder a function that draws a sentence for a value and a category. Language, memory and deck
 * each come from a state initialiser, so later renders reuse them and the deck changes only
 * through the returned setter.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EnumCategoryId } from '../../common/stores/games';
import { FALLBACK_LNG, isLng } from '../../localisation/languages';
import type { MainStackParamList } from '../../../navigation/types';
import { buildDormellesDeck, type GetDormellesSentence } from '../helpers/dormellesDeck';
import { DORMELLES_QUESTIONS } from '../questions';
import { createSentenceMemory, drawDormellesSentence } from '../questions/dormelles';

// Bound to the language of the screen's first drawing and to its own memory.
export function useGetDormellesSentence(): GetDormellesSentence {
  const { i18n } = useTranslation();
  const [lang] = useState(() =>
    isLng(i18n.resolvedLanguage) ? i18n.resolvedLanguage : FALLBACK_LNG,
  );
  const [screenMemory] = useState(createSentenceMemory);

  return useCallback(
    (value, category) =>
      drawDormellesSentence({ deck: DORMELLES_QUESTIONS[lang], value, category, screenMemory }),
    [lang, screenMemory],
  );
}

// The 52 cards are drawn once, at the screen's first drawing.
export function useDormellesCards() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Dormelles'>>();
  const getDormellesSentence = useGetDormellesSentence();
  return useState(() => {
    // Missing params, a missing list and an empty list all lead to the RANDOM category alone.
    const selected = params?.selectedCategoriesIds;
    return buildDormellesDeck(
      selected?.length ? selected : [EnumCategoryId.RANDOM],
      getDormellesSentence,
    );
  });
}
