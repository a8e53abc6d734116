/*
 * Runs the real translator over the real texts: first its set-up, then lookups and inserted values
 * as a view gets them. The instance is shared by the cases, so English is set again after each
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import i18n from './i18n';
import { ALL_LNGS } from './languages';
import { resources } from './resources';

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('translator set-up', () => {
  // Array comparison heeds order, so moving a namespace fails as surely as losing one. Object.keys
  // follows insertion order, which pins the order of the languages too.
  it('knows the ten namespaces in the order of the French texts, "common" first', () => {
    expect(i18n.options.ns).toEqual([
      'common',
      'menu',
      'config',
      'leaderboard',
      'rules',
      'questionGame',
      'purple',
      'settings',
      'pmu',
      'dormelles',
    ]);
    expect(Object.keys(resources)).toEqual(['fr', 'en', 'es', 'de']);
  });

  // The expected text is read from the namespace referred to, so a reference left unresolved would
  // show up as a mismatch. getFixedT binds the language to this `t` without switching the shared
  // one.
  it.each(ALL_LNGS)('resolves the nested references in %s', (lng) => {
    const t = i18n.getFixedT(lng, ['rules', 'settings']);
    expect(t('rules:header')).toBe(resources[lng].config.rules);
    expect(t('settings:items.proposeQuestions')).toBe(resources[lng].common.proposeQuestions);
  });
});

describe('text lookup in a view', () => {
  // 'header' exists in both namespaces named here, as 'Games' and as 'Leaderboard', so the result
  // tells which was searched. The second hook names none and falls to the default namespace.
  function Texts() {
    const { t } = useTranslation(['menu', 'leaderboard']);
    const { t: common } = useTranslation();
    return (
      <>
        <Text testID="first">{t('header')}</Text>
        <Text testID="named">{t('leaderboard:header')}</Text>
        <Text testID="none">{common('play')}</Text>
      </>
    );
  }

  it('looks a key without a namespace up in the first one the view names, else in common', () => {
    render(<Texts />);
    expect(screen.getByTestId('first')).toHaveTextContent('Games');
    expect(screen.getByTestId('named')).toHaveTextContent('Leaderboard');
    expect(screen.getByTestId('none')).toHaveTextContent('Play');
  });

  // `x` is bait: were the inserted name itself filled in again, a name of '{{x}}' would come out
  // as 'filled'.
  function PassTo({ name }: { name: string }) {
    const { t } = useTranslation('purple');
    return <Text testID="pass">{t('passTo', { name, x: 'filled' })}</Text>;
  }

  // Each name would be altered by one kind of processing: escaping, a second round of
  // placeholders, nesting, or the `$` patterns of String.replace, where `$&` stands for the
  // matched text.
  it.each([
    ['markup and an ampersand', '<b>Tom & Jerry</b>'],
    ['a placeholder of its own', '{{x}}'],
    ['a nested reference', '$t(config:rules)'],
    ['replacement patterns', "$& $1 $$ $'"],
    ['HTML entities', '&amp; &lt;'],
  ])('shows a value holding %s exactly as given', (_case, name) => {
    render(<PassTo name={name} />);
    expect(screen.getByTestId('pass').props.children).toBe(`Pass to ${name}`);
  });
});
