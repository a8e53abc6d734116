/*
 * One configuration view shared by the games of the question engine, which differ here only by
 * their key. The choices leave it by two ways: the selected categories are local and travel in the
 * params, while the numbers of cards and seconds are written to the config store as soon as they
 * are pressed. The launch block therefore receives the categories but not the numbers.
 */
import { useTranslation } from 'react-i18next';

import type { QuestionGameParams } from '../../../navigation/types';
import {
  CARDS_NUMBER_CHOICES,
  SECONDS_NUMBER_CHOICES,
  useConfigStore,
} from '../../common/stores/config.store';
import { GAME_KINDS, type QuestionGameKey } from '../../common/stores/games';
import { Box, Text } from '../../technical/design-system/components';
import { CategoriesList } from './CategoriesList';
import { ConfigLaunchBlock } from './ConfigLaunchBlock';
import { useSelectedCategories } from './useSelectedCategories';
import { ValuePicker } from './ValuePicker';

export type ConfigQuestionGameProps = {
  gameKey: QuestionGameKey;
};

export function ConfigQuestionGame({ gameKey }: ConfigQuestionGameProps) {
  const { t } = useTranslation('config');
  // These numbers are stored without a game key, so a choice made for one question game is also
  // the one shown for the next. The category selection below starts on RANDOM at each mount.
  const { cardsNumber, secondsNumber, setCardsNumber, setSecondsNumber } = useConfigStore();
  const { selectedCategoriesIds, handleCategoryPress } = useSelectedCategories();
  // The game key is part of these params, unlike those of 'purple' and 'dormelles', because
  // several games share this one type.
  const gameParams: QuestionGameParams = { gameKey, selectedCategoriesIds };

  return (
    <Box className="flex-1">
      <Box className="items-center">
        <CategoriesList
          gameKey={gameKey}
          selectedCategoriesIds={selectedCategoriesIds}
          handleCategoryPress={handleCategoryPress}
        />
        <Box className="w-full items-center px-4">
          <Text className="mb-4 mt-12 text-center text-xl text-white">{t('cardsNbr')}</Text>
          <ValuePicker
            data={CARDS_NUMBER_CHOICES}
            value={cardsNumber}
            onValueChange={setCardsNumber}
          />
          {GAME_KINDS[gameKey].card === 'timer' ? (
            <>
              <Text className="mb-4 mt-8 text-center text-xl text-white">{t('secondsNbr')}</Text>
              <ValuePicker
                data={SECONDS_NUMBER_CHOICES}
                value={secondsNumber}
                onValueChange={setSecondsNumber}
              />
            </>
          ) : null}
        </Box>
      </Box>
      <Box className="flex-1" />
      <ConfigLaunchBlock gameKey={gameKey} gameParams={gameParams} />
    </Box>
  );
}
