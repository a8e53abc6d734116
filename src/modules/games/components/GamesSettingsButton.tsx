/*
 * Draws a three-dot button that opens a sheet of menu rows for one game. The rows come from
 * getMenuRows, and a press on one sends its action to handleAction, which closes the menu and then
 * opens the add-player sheet, a web page or a mail. Both sheets stay in the tree beside the button
 * and are driven through refs, so opening them changes no React state here.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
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
import {
  buildProblemMailBody,
  getMenuRows,
  type MenuAction,
  questionsPageUri,
} from '../helpers/gamesSettings';
import { useFormattedQuestion } from '../hooks/questions/useFormattedQuestion';

export function GamesSettingsButton({ gameKey }: { gameKey: GameKey }) {
  const { t } = useTranslation(['common', 'menu']);
  const navigation = useNavigation();
  const menuSheet = useRef<BottomModalHandle>(null);
  const addPlayerSheet = useRef<BottomModalHandle>(null);
  const getFormattedQuestion = useFormattedQuestion(gameKey);

  const handleAction = (action: MenuAction) => {
    if (action === 'addPlayer') void trackEvent('PRESENT_ADD_PLAYER_IG_MODAL');
    // The menu is dismissed first whatever the action, so the add-player sheet, the web page or
    // the mail does not come up with the menu still asked to be open.
    menuSheet.current?.dismiss();
    switch (action) {
      case 'addPlayer':
        addPlayerSheet.current?.present();
        return;
      case 'proposeQuestions':
        navigation.navigate('Webview', {
          uri: questionsPageUri(t('common:vupQuestionsWebsite'), gameKey),
        });
        return;
      case 'reportQuestion':
        // The question is formatted at the press, not at render, so the body is built from what
        // the getter returns at that moment. The promise is discarded: nothing here waits for the
        // mail.
        void sendMail(VUP_MAIL, 'VUP', buildProblemMailBody(gameKey, getFormattedQuestion(), t));
        return;
      case 'reportProblem':
        void sendMail(VUP_MAIL, 'VUP');
    }
  };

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
        {getMenuRows(gameKey).map((row) => {
          // The translated label is also the React key, so two rows of one menu must not translate
          // to the same text.
          const label = t(`common:${row.labelKey}`);
          return (
            <ListItem
              key={label}
              icon={<Feather name={row.icon} size={LIST_ITEM_ICON_SIZE} color="white" />}
              label={label}
              isNew={row.isNew}
              onPress={() => handleAction(row.action)}
            />
          );
        })}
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
