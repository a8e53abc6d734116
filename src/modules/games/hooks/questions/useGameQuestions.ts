import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MainStackParamList } from '../../../../navigation/types';
import type { EnumCategoryId } from '../../../common/stores/games';
import { usePlayers } from '../../../common/stores/players.store';
import { useResolvedLng } from '../../../localisation/useResolvedLng';
import { getGameQuestions } from '../../questions/questionSelection';

export function useGameQuestions() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'QuestionGame'>>();
  const { gameKey, selectedCategoriesIds } = params;
  const lang = useResolvedLng();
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
