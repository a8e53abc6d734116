/*
 * Renders the rules screen and checks where its Launch button leads and that the goal text follows
 * the settings. The first import is there for its side effect: it sets up the translator, without
 * which the labels queried here would not be found. launchGame is not mocked, so the launch cases
 * also pin which route and params each game gets.
 */
import '../../localisation/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GameParams, RulesParams } from '../../../navigation/types';
import { renderScreen } from '../../../test-utils/render';
import { useConfigStore } from '../../common/stores/config.store';
import { EnumCategoryId } from '../../common/stores/games';
import { RulesScreen } from './RulesScreen';

const renderRules = (params: RulesParams) => renderScreen(RulesScreen, 'Rules', params).navigation;

const categories = { selectedCategoriesIds: [EnumCategoryId.SOFT, EnumCategoryId.HOT] };

describe('RulesScreen', () => {
  // Each row holds the route params, then the exact arguments `replace` must get. The same
  // `cardsToPass: 3` is handed on for 'purple' but dropped for 'pmu', while 'tod' goes to the
  // route 'QuestionGame' with its key kept inside the params.
  it.each<[RulesParams, unknown[]]>([
    [{ gameKey: 'pmu' }, ['Pmu']],
    [{ gameKey: 'pmu', gameParams: { cardsToPass: 3 } }, ['Pmu']],
    [{ gameKey: 'purple', gameParams: { cardsToPass: 3 } }, ['Purple', { cardsToPass: 3 }]],
    [{ gameKey: 'dormelles', gameParams: categories }, ['Dormelles', categories]],
    [
      { gameKey: 'tod', gameParams: { gameKey: 'tod', ...categories } },
      ['QuestionGame', { gameKey: 'tod', ...categories }],
    ],
  ])('launch for %j puts the game in its place: %j', (params, replacement) => {
    const navigation = renderRules(params);
    fireEvent.press(screen.getByText('Launch'));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith(...replacement);
  });

  // In the first row the params are complete, so the key alone stops the launch; the cast is
  // needed because the type admits no such key. In the second the key is known but the params
  // carry `cardsToPass` where categories are needed.
  it.each<[string, RulesParams]>([
    [
      'a key no game has',
      { gameKey: 'nope' as 'tod', gameParams: { gameKey: 'tod', ...categories } },
    ],
    ['a question game without categories', { gameKey: 'jnj', gameParams: { cardsToPass: 2 } }],
  ])('launches nothing for %s, and goes back to the games', (_case, params) => {
    const navigation = renderRules(params);
    fireEvent.press(screen.getByText('Launch'));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.popTo).toHaveBeenCalledWith('Menu');
  });

  // The seconds come from the store, not from the route: 10 set before rendering must show at
  // once, and 5 set while the screen is up must redraw the same text.
  it('shows the "7seconds" goal with the seconds chosen now', () => {
    act(() => {
      useConfigStore.getState().setSecondsNumber(10);
    });
    // The cast lets through params holding the key alone. Launch is not pressed here, so they are
    // never handed on.
    renderRules({ gameKey: '7seconds', gameParams: { gameKey: '7seconds' } as GameParams });
    expect(screen.getByText('Goal of the game')).toBeTruthy();
    expect(screen.getByText(/within 10 seconds/)).toBeTruthy();
    act(() => {
      useConfigStore.getState().setSecondsNumber(5);
    });
    expect(screen.getByText(/within 5 seconds/)).toBeTruthy();
  });
});
