/*
 * Tests how the turn passes between players, with the real picker and the real players store. The
 * picker is wrapped only to count its calls. A harness component exposes what the hook returned at
 * its last render, and the tests pass turns or change the roster, then look at the names and the
 * number of picks.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { makeRoster } from '../../../../test-utils/players';
import { hydrated } from '../../../../test-utils/storage';
import { usePlayersStore } from '../../../common/stores/players.store';
import { type RandomPlayers, useRandomPlayers } from './useRandomPlayers';

// Counts the picks made through the real picker.
const mockPicks = { count: 0 };
// Jest lifts this call above the imports, and its factory may only use outside variables whose
// names start with "mock". That is why mockPicks is named so and React is required inside.
jest.mock('../usePickPlayer', () => {
  const { useCallback } = require('react');
  const actual = jest.requireActual('../usePickPlayer');
  return {
    usePickPlayer: () => {
      const pick = actual.usePickPlayer();
      // Memoised on pick, so that the wrapper changes identity only when the real picker does.
      return useCallback(() => {
        mockPicks.count += 1;
        return pick();
      }, [pick]);
    },
  };
});

function startTurns(names: string[], { strict = false } = {}) {
  act(() => {
    void usePlayersStore.setState({ players: makeRoster(...names) });
  });
  const result = {} as { current: RandomPlayers };
  function Harness() {
    // Refilled at each render, so a read after act sees the latest players.
    result.current = useRandomPlayers();
    return <Text>{result.current.currentPlayer.name}</Text>;
  }
  const { unmount } = render(strict ? <StrictMode>{<Harness />}</StrictMode> : <Harness />);
  const pass = () => act(() => result.current.pickNextPlayer());
  const current = () => result.current.currentPlayer.name;
  return { result, pass, current, unmount };
}

beforeAll(() => hydrated(usePlayersStore));

describe('useRandomPlayers', () => {
  it('passes the turn with a single pick, even when React replays the update', () => {
    // Strict mode runs state updaters twice in development, so a pick made inside one would count
    // as two.
    const { result, pass } = startTurns(['Ann', 'Bob', 'Cid'], { strict: true });
    for (let turn = 0; turn < 6; turn++) {
      const { nextPlayer } = result.current;
      // Opening the game has already made picks, so only the difference counts.
      const before = mockPicks.count;
      pass();
      expect(mockPicks.count - before).toBe(1);
      expect(result.current.currentPlayer).toBe(nextPlayer);
    }
  });

  it('gives each of three players one turn per round, never twice in a row', () => {
    for (let game = 0; game < 20; game++) {
      const { pass, current, unmount } = startTurns(['Ann', 'Bob', 'Cid']);
      const seen = [current()];
      for (let turn = 1; turn < 6; turn++) {
        pass();
        seen.push(current());
      }
      // Six turns make two rounds, and each must hold three different names. The loop below also
      // covers the border between them, where seen[3] must differ from seen[2].
      expect(new Set(seen.slice(0, 3)).size).toBe(3);
      expect(new Set(seen.slice(3)).size).toBe(3);
      for (let turn = 1; turn < 6; turn++) expect(seen[turn]).not.toBe(seen[turn - 1]);
      // A game left mounted would still react when the next one refills the store.
      unmount();
    }
  });

  it('alternates strictly between two players', () => {
    const { pass, current } = startTurns(['Ann', 'Bob']);
    const seen = [current()];
    for (let turn = 1; turn < 6; turn++) {
      pass();
      seen.push(current());
    }
    const [first, second] = seen;
    expect(seen).toEqual([first, second, first, second, first, second]);
    // The pattern above would also hold if one player had every turn, so the two names must
    // differ.
    expect(first).not.toBe(second);
  });

  it('draws both players again when the roster changes', () => {
    const { result } = startTurns(['Ann', 'Bob']);
    const before = mockPicks.count;
    act(() => {
      usePlayersStore.getState().addPlayer('Cid');
    });
    // One pick for the current player and one for the next.
    expect(mockPicks.count - before).toBe(2);
    act(() => {
      usePlayersStore.getState().removePlayer('ann');
    });
    // Either of the two may come first, so the names are sorted before they are compared.
    const { currentPlayer, nextPlayer } = result.current;
    expect([currentPlayer.name, nextPlayer.name].sort()).toEqual(['Bob', 'Cid']);
  });
});
