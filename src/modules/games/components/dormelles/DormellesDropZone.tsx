/*
 * Draws the framed area where cards are dropped, with its translated label. A shared flag goes
 * through useDormellesDropZone, which returns one animated style for the zone and one for the
 * text.
 */
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AnimatedBox } from '../../../technical/design-system/components/AnimatedBox';
import { AnimatedText } from '../../../technical/design-system/components/AnimatedText';
import { useDormellesDropZone } from '../../hooks/dormelles/useDormellesDropZone';

export type DormellesDropZoneProps = {
  cardInside: SharedValue<boolean>;
  /**
   * The layout event gives the zone's place relative to its parent, not to the screen, so the
   * receiver has to compare it in those coordinates.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

export function DormellesDropZone({ cardInside, onLayout }: DormellesDropZoneProps) {
  const { t } = useTranslation(['dormelles']);
  const { zoneStyle, labelStyle } = useDormellesDropZone(cardInside);

  return (
    <AnimatedBox
      testID="dormelles-drop-zone"
      className="flex-1 items-center justify-center rounded-lg border-4 border-[#070C1D] bg-[#10182B]"
      style={zoneStyle}
      onLayout={onLayout}
    >
      <AnimatedText
        className="text-center font-poppins-bold text-2xl leading-8 text-white"
        style={labelStyle}
      >
        {t('dormelles:dropCardHere')}
      </AnimatedText>
    </AnimatedBox>
  );
}
