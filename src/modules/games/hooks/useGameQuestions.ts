import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { EnumCategoryId } from '../../common/stores/games';
import { usePlayers } from '../../common/stores/players.store';
import { FALLBACK_LNG, isLng } from '../../localisation/languages';
import type { MainStackParamList } from '../../../navigation/types';
import { getGameQuestions } from '../questions/questions';

export function useGameQuestions() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'QuestionGame'>>();
  const { gameKey, selectedCategoriesIds } = params;
  const { i18n } = useTranslation();
  const lang = isLng(i18n.resolvedLanguage) ? i18n.resolvedLanguage : FALLBACK_LNG;
  const playersCount = usePlayers().length;

  // Keyed on what the selection depends on: the choice by its content and the
  // roster by its size, so an equal selection is never dealt anew.
  const categoriesKey = selectedCategoriesIds.join(',');
  return useMemo(
    () =>
      getGameQuestions({
        categoriesIds: categoriesKey.split(',').map(Number) as EnumCategoryId[],
        gameKey,
        lang,
        players: { length: playersCount },
      }),
    [categoriesKey, gameKey, lang, playersCount],
  );
}
