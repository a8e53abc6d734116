/*
 * A red and green card with a countdown under its question, lasting the number of seconds set in
 * the config store.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useConfigSecondsNumber } from '../../../common/stores/config.store';
import { Chronometer } from './Chronometer';
import { RedGreenCard, type RedGreenCardProps } from './RedGreenCard';

/**
 * The verdict texts and the children are left out because this card supplies them itself.
 */
export type TimerCardProps = Omit<RedGreenCardProps, 'leftText' | 'rightText' | 'children'>;

export const TimerCard = memo(function TimerCard(props: TimerCardProps) {
  const { t } = useTranslation('questionGame');
  const secondsNumber = useConfigSecondsNumber();
  return (
    <RedGreenCard {...props} leftText={t('failed')} rightText={t('succeeded')}>
      <Chronometer duration={secondsNumber} isFirstCard={props.isFirstCard} />
    </RedGreenCard>
  );
});
