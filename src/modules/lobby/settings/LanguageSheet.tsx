/*
 * Lists the languages in a bottom sheet; a press stores the choice and then tells the owner. The
 * sheet neither opens nor closes by itself: the ref is passed straight to BottomModal, so whoever
 * holds it presents the sheet and dismisses it from `onPicked`.
 */
import { forwardRef } from 'react';

import { BottomModal, type BottomModalHandle } from '../../common/components/BottomModal';
import { ListItem } from '../../common/components/ListItem';
import { LANGS, type Lng } from '../../localisation/languages';
import { useUpdateLng } from '../../localisation/lng.store';
import { Image } from '../../technical/design-system/components';

export type LanguageSheetProps = {
  onPicked: () => void;
};

// Each language under its own name, whatever the interface language.
export const LanguageSheet = forwardRef<BottomModalHandle, LanguageSheetProps>(
  function LanguageSheet({ onPicked }, ref) {
    const updateLng = useUpdateLng();

    // The language is stored before the owner is told, so `onPicked` needs no argument and runs
    // after the update was requested. Picking the current language takes the same path.
    const pick = (lng: Lng) => {
      updateLng(lng);
      onPicked();
    };

    return (
      <BottomModal ref={ref} className="gap-6 px-10 pt-10">
        {LANGS.map((lang) => (
          <ListItem
            key={lang.lng}
            label={lang.label}
            icon={<Image source={lang.source} resizeMode="contain" className="h-8 w-12" />}
            onPress={() => pick(lang.lng)}
          />
        ))}
      </BottomModal>
    );
  },
);
