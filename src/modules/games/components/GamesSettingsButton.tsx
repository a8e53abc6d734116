import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useRef, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { AddPlayer } from '../../common/components/AddPlayer';
import { BottomModal, type BottomModalHandle } from '../../common/components/BottomModal';
import { LIST_ITEM_ICON_SIZE, ListItem } from '../../common/components/ListItem';
import { PlayersList } from '../../common/components/PlayersList';
import { VUP_MAIL } from '../../common/stores/constants';
import type { GameKey } from '../../common/stores/games';
import { sendMail } from '../../common/stores/links';
import { Box } from '../../technical/design-system/components';
import { trackEvent } from '../../technical/observability/analytics';
import { isQuestionGame } from '../helpers/games.helpers';
import { useFormattedQuestion } from '../hooks/useFormattedQuestion';

type MenuRow = {
  icon: ComponentProps<typeof Feather>['name'];
  label: string;
  action: 'addPlayer' | 'proposeQuestions' | 'reportQuestion' | 'reportProblem';
  isNew?: boolean;
};

export function GamesSettingsButton({ gameKey }: { gameKey: GameKey }) {
  const { t } = useTranslation(['common', 'menu']);
  const navigation = useNavigation();
  const menuSheet = useRef<BottomModalHandle>(null);
  const addPlayerSheet = useRef<BottomModalHandle>(null);
  const formattedQuestion = useFormattedQuestion(gameKey);

  const handleAction = (action: MenuRow['action']) => {
    if (action === 'addPlayer') void trackEvent('PRESENT_ADD_PLAYER_IG_MODAL');
    menuSheet.current?.dismiss();
    switch (action) {
      case 'addPlayer':
        addPlayerSheet.current?.present();
        return;
      case 'proposeQuestions':
        navigation.navigate('Webview', { uri: `${t('vupQuestionsWebsite')}&game=${gameKey}` });
        return;
      case 'reportQuestion':
        // Without a card on top there is nothing to quote: a plain mail then.
        void sendMail(
          VUP_MAIL,
          'VUP',
          formattedQuestion
            ? t('problemWithQuestion.body', {
                game: t(`menu:games.${gameKey}.title`),
                id: formattedQuestion.id,
                sentence: formattedQuestion.sentence,
              })
            : undefined,
        );
        return;
      case 'reportProblem':
        void sendMail(VUP_MAIL, 'VUP');
    }
  };

  const rows: MenuRow[] = [
    ...(gameKey !== 'pmu'
      ? [{ icon: 'user-plus', label: t('addPlayer'), action: 'addPlayer' } as const]
      : []),
    ...(isQuestionGame(gameKey)
      ? ([
          {
            icon: 'edit',
            label: t('proposeQuestions'),
            action: 'proposeQuestions',
            isNew: true,
          },
          {
            icon: 'alert-triangle',
            label: t('problemWithQuestion.ctaTitle'),
            action: 'reportQuestion',
          },
        ] as const)
      : ([{ icon: 'alert-triangle', label: t('aProblem'), action: 'reportProblem' }] as const)),
  ];

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="menu"
        onPress={() => menuSheet.current?.present()}
      >
        <Entypo name="dots-three-vertical" size={24} color="white" />
      </TouchableOpacity>
      <BottomModal ref={menuSheet} className="gap-6 p-10">
        {rows.map((row) => (
          <ListItem
            key={row.label}
            icon={<Feather name={row.icon} size={LIST_ITEM_ICON_SIZE} color="white" />}
            label={row.label}
            isNew={row.isNew}
            onPress={() => handleAction(row.action)}
          />
        ))}
      </BottomModal>
      <BottomModal ref={addPlayerSheet}>
        <AddPlayer />
        <Box className="flex-1">
          <PlayersList minPlayers={2} />
        </Box>
      </BottomModal>
    </>
  );
}
