import React, { memo } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { switchLanguage, useTranslate, type TranslateFn } from '..';

afterEach(() => act(() => switchLanguage('EN')));

// A memoised child only re-renders when the function it gets changes.
const Label = memo(function Label({ t }: { t: TranslateFn }) {
  return <Text testID="label">{t('activity.title')}</Text>;
});

function Screen() {
  const translate = useTranslate();
  return (
    <>
      <Text testID="title">{translate('home.weeks', { weeks: 4 })}</Text>
      <Label t={translate} />
    </>
  );
}

test('the calling component and its memoised children follow every switch', async () => {
  await render(<Screen />);
  expect(screen.getByTestId('title')).toHaveTextContent('4 weeks');
  await act(() => switchLanguage('ES'));
  expect(screen.getByTestId('title')).toHaveTextContent('4 semanas');
  expect(screen.getByTestId('label')).toHaveTextContent('Actividad');
  await act(() => switchLanguage('GB'));
  expect(screen.getByTestId('title')).toHaveTextContent('4 weeks');
  expect(screen.getByTestId('label')).toHaveTextContent('Activity');
});
