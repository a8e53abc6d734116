/*
 * Shows the games as a carousel that snaps card by card, where pressing a card opens the
 * configuration of its game. The outer box reports its height to useMeasuredHeight, and the
 * carousel is mounted only once that height is known, as its container size. The cards come from
 * GAMES, and their texts from the translations under each game's key.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Carousel } from '../../common/components/Carousel';
import { PressableScale } from '../../common/components/PressableScale';
import { type GameEntry, GAMES } from '../../common/stores/games';
import { Box, Image, Text } from '../../technical/design-system/components';

// A 144 px picture with 4 px above and below: snapping rests on this length.
export const GAME_HEIGHT = 152;
/**
 * A position in GAMES, not a key: reordering that list changes which card is centred at the start.
 */
const INITIAL_GAME_INDEX = 4;
/**
 * Lets the content fill the list even when the cards alone are shorter than it.
 */
const GROW = { flexGrow: 1 };

export type MenuGameItemProps = {
  game: GameEntry;
};

/**
 * memo skips the render of a card while it is handed the same entry object.
 */
export const MenuGameItem = memo(function MenuGameItem({ game }: MenuGameItemProps) {
  const { t } = useTranslation('menu');
  const navigation = useNavigation();
  return (
    <PressableScale
      accessibilityRole="button"
      onPress={() => navigation.navigate('GameConfig', { gameKey: game.gameKey })}
    >
      <Box className="w-full max-w-lg flex-row self-center rounded-3xl bg-white p-1">
        <Image
          source={game.image}
          fadeDuration={0}
          className="mr-2 h-36 w-36 rounded-3xl bg-primary-500"
        />
        <Box className="flex-1 pb-4">
          <Text numberOfLines={1} className="mb-1 font-poppins-bold text-2xl text-primary-500">
            {t(`games.${game.gameKey}.title`)}
          </Text>
          <Text numberOfLines={3} className="flex-1 text-primary-500">
            {t(`games.${game.gameKey}.description`)}
          </Text>
          {game.isNew ? (
            <Box className="w-28 items-center rounded-full bg-secondary-500 px-4 py-1">
              <Text className="text-white">{t('new')}</Text>
            </Box>
          ) : null}
        </Box>
      </Box>
    </PressableScale>
  );
});

/**
 * Defined outside the component, so the list gets the same functions on every render.
 */
const renderGame = ({ item }: { item: GameEntry }) => <MenuGameItem game={item} />;
const gameKeyOf = (game: GameEntry) => game.gameKey;

// The visible area is the window less the header and the bottom inset; measured
// once, so later changes of the window size are not followed.
function useMeasuredHeight() {
  // null means not measured yet, and the carousel waits for a number because its centring rests on
  // the height.
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = ({ nativeEvent }: { nativeEvent: { layout: { height: number } } }) => {
    // A layout of height 0 is passed over, so the first usable value wins: after 0 then 700, 700
    // is kept.
    if (height === null && nativeEvent.layout.height > 0) setHeight(nativeEvent.layout.height);
  };
  return { height, onLayout };
}

export function MenuGamesList() {
  const { height, onLayout } = useMeasuredHeight();
  return (
    <Box testID="menu-games-area" className="flex-1" onLayout={onLayout}>
      {height !== null ? (
        <Carousel<GameEntry>
          testID="menu-games"
          data={GAMES}
          itemSize={GAME_HEIGHT}
          containerSize={height}
          scale={0.92}
          initialScrollIndex={INITIAL_GAME_INDEX}
          keyExtractor={gameKeyOf}
          contentContainerStyle={GROW}
          renderItem={renderGame}
        />
      ) : null}
    </Box>
  );
}
