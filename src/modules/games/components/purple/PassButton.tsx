import { useTranslation } from 'react-i18next';

import { Box, Button, Text } from '../../../technical/design-system/components';

export type PassButtonProps = {
  isShown: boolean;
  disabled: boolean;
  nextPlayerName: string;
  onPress: () => void;
};

// The slot keeps its height so the cards do not jump when the button comes and goes.
export function PassButton({ isShown, disabled, nextPlayerName, onPress }: PassButtonProps) {
  const { t } = useTranslation(['purple']);
  return (
    <Box className="mt-5 h-16 w-full items-center justify-center">
      {isShown ? (
        <Button theme="secondary" disabled={disabled} onPress={onPress}>
          <Text numberOfLines={1} className="text-base font-medium text-white">
            {t('passTo', { name: nextPlayerName })}
          </Text>
        </Button>
      ) : null}
    </Box>
  );
}
