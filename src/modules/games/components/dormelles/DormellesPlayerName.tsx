/*
 * Shows the current player's name on one line, with a slide when it changes. Only the name goes to
 * the hook, so another player of the same name changes nothing here.
 */
import type { Player } from '../../../common/stores/players.store';
import { AnimatedText } from '../../../technical/design-system/components/AnimatedText';
import { useDormellesPlayerName } from '../../hooks/dormelles/useDormellesPlayerName';

export type DormellesPlayerNameProps = {
  currentPlayer: Player;
};

export function DormellesPlayerName({ currentPlayer }: DormellesPlayerNameProps) {
  // The returned name can lag behind the prop: the old one stays until it has slid out.
  const { name, slideStyle } = useDormellesPlayerName(currentPlayer.name);

  return (
    <AnimatedText
      testID="dormelles-player-name"
      numberOfLines={1}
      className="text-center font-poppins-bold text-3xl leading-9 text-white"
      style={slideStyle}
    >
      {name}
    </AnimatedText>
  );
}
