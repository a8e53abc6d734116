/*
 * Draws a field and a plus button that add a player to the shared store. Typed text goes into a
 * ref; the return key and the button run the same handler, which passes that text to the store and
 * empties field and ref for the next name.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput as RNTextInput } from 'react-native';

import {
  AntDesignIcon,
  Box,
  TextInput,
  textStyles,
} from '../../technical/design-system/components';
import { useAddPlayer } from '../stores/players.store';
import { PressableScale } from './PressableScale';

export function AddPlayer() {
  const { t } = useTranslation('common');
  const addPlayer = useAddPlayer();
  const input = useRef<RNTextInput>(null);
  // Held apart from the drawn state: typing draws nothing again.
  const name = useRef('');

  const createPlayer = () => {
    // Only an empty string is refused: a name of one space is added as typed.
    if (name.current === '') {
      input.current?.blur();
      return;
    }
    input.current?.focus();
    input.current?.clear();
    addPlayer(name.current);
    // Reset by hand, not left to a change event from clear(): a name still held here would be
    // added again by the next press.
    name.current = '';
  };

  return (
    <Box className="mb-1 w-64 flex-row items-center self-center rounded-full border-4 border-white py-2 pl-3 pr-2">
      <TextInput
        ref={input}
        className="mr-1 min-w-0 flex-1 font-poppins text-xl text-white"
        style={textStyles.textAndroidVerticalCenter}
        placeholder={t('addPlayer')}
        accessibilityLabel={t('addPlayer')}
        placeholderTextColor="rgba(255, 255, 255, 0.7)"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        submitBehavior="submit"
        onChangeText={(text) => {
          name.current = text;
        }}
        onSubmitEditing={createPlayer}
      />
      <PressableScale onPress={createPlayer} accessibilityRole="button" accessibilityLabel="+">
        <AntDesignIcon name="plus-circle" size={32} className="text-white" />
      </PressableScale>
    </Box>
  );
}
