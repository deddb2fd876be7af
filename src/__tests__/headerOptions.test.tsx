import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { styleConstants } from '../components';
import { translate } from '../localisation';
import { listHeaderOptions } from '../headerOptions';

test('a list header shows the translated key centred on the brand colour, without a back title', async () => {
  const options = listHeaderOptions('home.exercises_title', translate);
  expect(options).toMatchObject({
    title: 'Exercises',
    headerTitleAlign: 'center',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: styleConstants.colors.primary },
  });
  const Title = options.headerTitle as () => React.ReactElement;
  await render(<Title />);
  expect(screen.getByText('Exercises')).toHaveStyle({ fontFamily: 'AvenirLTStd-Black', fontSize: 20, color: '#ffffff', marginTop: 2 });
});

