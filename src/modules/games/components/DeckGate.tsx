import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import type { MainStackParamList } from '../../../navigation/types';
import { ScreenLayout } from '../../common/components/ScreenLayout';
import { useResolvedLng } from '../../localisation/useResolvedLng';
import { colors } from '../../technical/design-system/colors';
import { Button, Text } from '../../technical/design-system/components';
import { type DeckName, useDeckStatus } from '../questions/decks';

export type DeckGateProps = {
  deck: DeckName;
  navigation: Pick<NativeStackNavigationProp<MainStackParamList>, 'popTo'>;
  children: ReactNode;
};

// A game opens on its deck: a moment's spinner while it comes in, and if it cannot,
// a plain word and the way back rather than a game with no cards.
export function DeckGate({ deck, navigation, children }: DeckGateProps) {
  const { t } = useTranslation('common');
  const status = useDeckStatus(deck, useResolvedLng());

  if (status === 'ready') return children;
  return (
    <ScreenLayout className="items-center justify-center">
      {status === 'loading' ? (
        <ActivityIndicator size="large" color={colors['secondary-500']} />
      ) : (
        <>
          <Text className="mb-8 text-center text-xl leading-7 text-white">
            {t('deckLoadFailed')}
          </Text>
          <Button onPress={() => navigation.popTo('Menu')}>{t('backToGames')}</Button>
        </>
      )}
    </ScreenLayout>
  );
}
