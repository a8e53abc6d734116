/*
 * Draws the gate over replaced deck loaders, one settled by hand and one that rejects. The cases
 * check that the children stay hidden while the deck loads, appear once it is in, and give way to
 * a message, a log entry and a button to the menu when loading fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createNavigationDouble } from '../../../test-utils/navigation';
import { logError } from '../../technical/observability/errorReporting';
import { DeckGate } from './DeckGate';

jest.mock('../../technical/observability/errorReporting', () => ({ logError: jest.fn() }));

// One deck comes in after a moment, another never does.
let mockArrive: (deck: unknown) => void = () => undefined;
// Jest moves this call above the imports and lets the factory use outer variables only if their
// names begin with mock. mockArrive is assigned when the loader runs, not when the factory does.
jest.mock('../questions/deckLoaders', () => ({
  QUESTIONS: {
    tod: { en: () => new Promise((resolve) => (mockArrive = resolve)) },
    jnj: { en: () => Promise.reject(new Error('chunk failed to load')) },
  },
  DORMELLES_QUESTIONS: {},
}));

// A question game's screen holds the gate.
const navigation = createNavigationDouble<'QuestionGame'>();

describe('DeckGate', () => {
  it('shows the game once its deck is in', async () => {
    render(
      <DeckGate deck="tod" navigation={navigation}>
        <Text>the game</Text>
      </DeckGate>,
    );
    expect(screen.queryByText('the game')).toBeNull();
    // Has to come after the render: until the gate has called the loader, mockArrive is the empty
    // function and would settle nothing.
    mockArrive([{ sentence: 'Dance', category: 0, id: 1 }]);
    expect(await screen.findByText('the game')).toBeTruthy();
  });

  it('says so when the deck cannot be loaded, logs it, and leads back to the games', async () => {
    render(
      <DeckGate deck="jnj" navigation={navigation}>
        <Text>the game</Text>
      </DeckGate>,
    );
    // The rejection reaches the gate asynchronously, so the message is awaited; the checks after
    // it can then be immediate.
    expect(await screen.findByText('The cards of this game could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('the game')).toBeNull();
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'chunk failed to load' }),
    );
    fireEvent.press(screen.getByText('Back to the games'));
    expect(navigation.popTo).toHaveBeenCalledWith('Menu');
  });
});
