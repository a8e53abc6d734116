/*
 * Draws the settings rows as a fragment, so the gap set by the parent's layout falls between them.
 * The language row only reports its press to the parent; the others act by themselves, through
 * navigation or the link and sharing helpers.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { LIST_ITEM_ICON_SIZE, ListItem } from '../../common/components/ListItem';
import { evaluateAppInStores } from '../../common/stores/links';
import { contactUs, shareApp } from './shareApp';

/**
 * Derived from the props of Feather, so a misspelt icon name fails at compile time.
 */
type Glyph = ComponentProps<typeof Feather>['name'];

export type SettingsRowsProps = {
  onLanguagePress: () => void;
};

const icon = (name: Glyph) => <Feather name={name} size={LIST_ITEM_ICON_SIZE} color="white" />;

/**
 * The contact, share and rate presses drop their promises with `void`, so a failure has to be
 * handled inside those helpers; nothing here would see it.
 */
export function SettingsRows({ onLanguagePress }: SettingsRowsProps) {
  // Bare keys are looked up in 'settings', the first name, and 'common' needs its prefix. The
  // questions address is itself a translated text, so a language switch changes the page that row
  // opens.
  const { t } = useTranslation(['settings', 'common']);
  const navigation = useNavigation();

  return (
    <>
      <ListItem icon={icon('globe')} label={t('items.lang')} onPress={onLanguagePress} />
      <ListItem
        icon={icon('edit')}
        label={t('items.proposeQuestions')}
        isNew
        onPress={() => navigation.navigate('Webview', { uri: t('common:vupQuestionsWebsite') })}
      />
      <ListItem icon={icon('mail')} label={t('items.contact')} onPress={() => void contactUs()} />
      <ListItem icon={icon('share')} label={t('items.share')} onPress={() => void shareApp()} />
      <ListItem
        icon={icon('star')}
        label={t('items.rate')}
        onPress={() => void evaluateAppInStores()}
      />
    </>
  );
}
