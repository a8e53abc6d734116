/*
 * Lets each player choose a king and a stake before the race. Pressing a row records that player's
 * id and presents the one bottom sheet, whose pickers edit the recorded player. Choices go
 * straight to the players store, and both the rows and the sheet are drawn from it, so there is no
 * separate confirm step and the launch block gets no params.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { BottomModal, type BottomModalHandle } from '../../common/components/BottomModal';
import {
  type Player,
  usePlayers,
  useUpdatePlayerPmuConfig,
} from '../../common/stores/players.store';
import { Box, Text } from '../../technical/design-system/components';
import { ConfigLaunchBlock } from './ConfigLaunchBlock';
import { ConfigPmuKingPicker } from './ConfigPmuKingPicker';
import { ConfigPmuPlayerItem } from './ConfigPmuPlayerItem';
import { ValuePicker } from './ValuePicker';

/**
 * A stored stake outside this list is kept, but the picker then marks no item.
 */
export const PMU_STAKE_CHOICES = [3, 5, 10] as const;
const SHEET_SNAP_POINTS = ['50%'];

type PmuBetSheetContentProps = {
  player: Player;
};

/**
 * Each picker writes the whole config, joining its new value to the current other one: with king 2
 * and stake 3, pressing 10 writes { cardGroup: 2, vupNbr: 10 }. Passing only the changed field
 * would not meet that pattern.
 */
function PmuBetSheetContent({ player }: PmuBetSheetContentProps) {
  const { t } = useTranslation('config');
  const updatePlayerPmuConfig = useUpdatePlayerPmuConfig();
  const { cardGroup, vupNbr } = player.pmuConfig;
  return (
    <>
      <Text className="mb-8 font-poppins-bold text-2xl text-white">{player.name}</Text>
      <ConfigPmuKingPicker
        value={cardGroup}
        onValueChange={(group) => updatePlayerPmuConfig(player.id, { cardGroup: group, vupNbr })}
      />
      <Text className="my-6 text-center text-xl text-white">{t('vupBetNbr')}</Text>
      <ValuePicker
        data={PMU_STAKE_CHOICES}
        value={vupNbr}
        onValueChange={(stake) => updatePlayerPmuConfig(player.id, { cardGroup, vupNbr: stake })}
      />
    </>
  );
}

export function ConfigPmu() {
  const players = usePlayers();
  const sheet = useRef<BottomModalHandle>(null);
  // Holds the id rather than the player object, which would keep showing the old king and stake
  // after an edit.
  const [editedPlayerId, setEditedPlayerId] = useState('');
  // Looked up at every draw: a player removed meanwhile leaves the sheet empty.
  const editedPlayer = players.find((player) => player.id === editedPlayerId);

  return (
    <Box className="flex-1">
      <Box className="flex-1 items-center justify-center">
        <FlatList
          data={players}
          keyExtractor={(player) => player.id}
          showsVerticalScrollIndicator={false}
          style={{ flexGrow: 0 }}
          renderItem={({ item }) => (
            <ConfigPmuPlayerItem
              player={item}
              onPress={() => {
                // All rows share one sheet, so the id has to be recorded along with presenting it;
                // otherwise the sheet would show the player edited before.
                setEditedPlayerId(item.id);
                sheet.current?.present();
              }}
            />
          )}
        />
      </Box>
      <ConfigLaunchBlock gameKey="pmu" />
      <BottomModal ref={sheet} snapPoints={SHEET_SNAP_POINTS} className="items-center">
        {editedPlayer ? <PmuBetSheetContent player={editedPlayer} /> : null}
      </BottomModal>
    </Box>
  );
}
