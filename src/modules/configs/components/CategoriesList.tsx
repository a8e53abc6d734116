/*
 * Shows the categories of a game as a horizontal strip of pressable tiles. The strip finds the
 * categories by game key and keeps no selection of its own: the parent passes the selected ids and
 * a handler. A press reports the id to that handler, then scrolls the strip to the pressed tile,
 * and the highlight follows when the parent passes the new ids.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, type FlatList } from 'react-native';

import { Carousel } from '../../common/components/Carousel';
import { PressableScale } from '../../common/components/PressableScale';
import {
  CATEGORIES,
  type CategoryEntry,
  type EnumCategoryId,
  type GameKey,
  GAMES,
} from '../../common/stores/games';
import { Box, Image, Text } from '../../technical/design-system/components';

/**
 * Must stay equal to the drawn width of a tile (w-40), because the carousel is told that each item
 * takes this much room.
 */
export const CATEGORY_ITEM_WIDTH = 160;

// Read once, when the module is first loaded.
const STRIP_WIDTH = Dimensions.get('window').width;

export type CategoryItemProps = {
  categoryId: EnumCategoryId;
  isSelected: boolean;
  onPress: () => void;
};

export function CategoryItem({ categoryId, isSelected, onPress }: CategoryItemProps) {
  const { t } = useTranslation('config');
  // An id missing from the table leaves the picture frame empty; the label is still drawn, since
  // it depends on the id alone.
  const category = CATEGORIES.find((entry) => entry.id === categoryId);
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      className={`h-40 w-40 rounded-3xl p-1 ${isSelected ? 'bg-secondary-500' : 'bg-white'}`}
    >
      <Box className="h-32 w-full items-center justify-center overflow-hidden rounded-3xl bg-primary-600">
        {category ? (
          <Image source={category.image} resizeMode="contain" className="h-full w-full" />
        ) : null}
      </Box>
      <Text
        numberOfLines={1}
        className={`text-center text-xl leading-7 ${isSelected ? 'font-poppins-bold text-white' : 'text-primary-500'}`}
      >
        {t(`categories.${categoryId}`)}
      </Text>
    </PressableScale>
  );
}

export type CategoriesListProps = {
  gameKey: GameKey;
  handleCategoryPress: (id: EnumCategoryId) => void;
  selectedCategoriesIds: EnumCategoryId[];
};

export function CategoriesList({
  gameKey,
  handleCategoryPress,
  selectedCategoriesIds,
}: CategoriesListProps) {
  const strip = useRef<FlatList<CategoryEntry>>(null);
  // An unknown game, or one without categories such as 'purple', gives an empty strip.
  const categories = GAMES.find((game) => game.gameKey === gameKey)?.categories ?? [];

  return (
    <Carousel<CategoryEntry>
      ref={strip}
      horizontal
      data={categories}
      itemSize={CATEGORY_ITEM_WIDTH}
      containerSize={STRIP_WIDTH}
      extrapolate="clamp"
      keyExtractor={(category) => String(category.id)}
      style={{ flexGrow: 0, width: STRIP_WIDTH }}
      renderItem={({ item, index }) => (
        <CategoryItem
          categoryId={item.id}
          isSelected={selectedCategoriesIds.includes(item.id)}
          onPress={() => {
            handleCategoryPress(item.id);
            // The index is the position in this game's own list, not the category id. viewPosition
            // 0 brings the tile to the leading edge of the strip.
            strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
          }}
        />
      )}
    />
  );
}
