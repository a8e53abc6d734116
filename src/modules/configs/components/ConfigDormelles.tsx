/*
 * Configuration view of the 'dormelles' game: a category strip above the launch block. The
 * selection lives in the useSelectedCategories hook and starts on RANDOM. The strip changes it,
 * and each draw wraps the current ids into the params handed to the launch block.
 */
import type { DormellesParams } from '../../../navigation/types';
import { Box } from '../../technical/design-system/components';
import { CategoriesList } from './CategoriesList';
import { ConfigLaunchBlock } from './ConfigLaunchBlock';
import { useSelectedCategories } from './useSelectedCategories';

export function ConfigDormelles() {
  const { selectedCategoriesIds, handleCategoryPress } = useSelectedCategories();
  const gameParams: DormellesParams = { selectedCategoriesIds };

  return (
    <Box className="flex-1">
      <Box className="items-center">
        <CategoriesList
          gameKey="dormelles"
          selectedCategoriesIds={selectedCategoriesIds}
          handleCategoryPress={handleCategoryPress}
        />
      </Box>
      <Box className="flex-1" />
      <ConfigLaunchBlock gameKey="dormelles" gameParams={gameParams} />
    </Box>
  );
}
