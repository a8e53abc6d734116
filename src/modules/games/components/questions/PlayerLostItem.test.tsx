/*
 * Checks that pressing a row adds its vup and the next press takes them back: from 2, one press
 * gives 8 and two give 2.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makePlayer } from '../../../../test-utils/players';
import { PlayerLostItem } from './PlayerLostItem';

describe('who-lost row', () => {
  test.each([
    [1, 6, true],
    [2, 0, false],
    [3, 6, true],
    [4, 0, false],
  ])('%d presses leave the player with %d more sips', (presses, added, ticked) => {
    // Made anew per case, since the row changes this object.
    const player = makePlayer('Ann', { vupNbr: 2 });
    render(<PlayerLostItem player={player} vupNbr={6} />);
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByText('Ann'));
    expect(player.vupNbr).toBe(2 + added);
    expect(screen.queryByText('+ 6 vup') !== null).toBe(ticked);
  });
});
