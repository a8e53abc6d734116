/*
 * Lays out the five guess buttons of the purple game: red on top, then minus, purple and plus in a
 * row, black below. A press hands its guess to handleButtonPress and nothing is kept here; the
 * parent decides through three flags which buttons can be pressed.
 */
import { useTranslation } from 'react-i18next';

import { AntDesignIcon, Box, Button } from '../../../technical/design-system/components';
import type { PurpleGuess } from '../../helpers/purple/purpleGame';

export type PurpleButtonsProps = {
  /**
   * One handler serves all five buttons, so the guess string is what tells them apart.
   */
  handleButtonPress: (guess: PurpleGuess) => void;
  /**
   * Red and black are locked together, as are minus and plus through lateralButtonsDisabled, while
   * purple has its own flag. With only purpleButtonDisabled set, the other four still answer.
   */
  colorsButtonsDisabled: boolean;
  purpleButtonDisabled: boolean;
  lateralButtonsDisabled: boolean;
};

// The colour buttons carry no label: their colour is the guess. Their names are for
// screen readers only.
export function PurpleButtons({
  handleButtonPress,
  colorsButtonsDisabled,
  purpleButtonDisabled,
  lateralButtonsDisabled,
}: PurpleButtonsProps) {
  const { t } = useTranslation('purple');
  return (
    <Box className="items-center gap-4">
      <Button
        theme="red"
        className="w-44"
        accessibilityLabel={t('guesses.red')}
        disabled={colorsButtonsDisabled}
        onPress={() => handleButtonPress('red')}
      />
      <Box className="flex-row items-center">
        <Button
          theme="secondary"
          className="h-14 w-14"
          accessibilityLabel={t('guesses.minus')}
          disabled={lateralButtonsDisabled}
          onPress={() => handleButtonPress('minus')}
        >
          <AntDesignIcon name="minus" size={24} color="white" />
        </Button>
        <Button
          theme="purple"
          className="mx-2 w-44"
          accessibilityLabel={t('guesses.purple')}
          disabled={purpleButtonDisabled}
          onPress={() => handleButtonPress('purple')}
        />
        <Button
          theme="secondary"
          className="h-14 w-14"
          accessibilityLabel={t('guesses.plus')}
          disabled={lateralButtonsDisabled}
          onPress={() => handleButtonPress('plus')}
        >
          <AntDesignIcon name="plus" size={24} color="white" />
        </Button>
      </Box>
      <Button
        theme="black"
        className="w-44"
        accessibilityLabel={t('guesses.black')}
        disabled={colorsButtonsDisabled}
        onPress={() => handleButtonPress('black')}
      />
    </Box>
  );
}
