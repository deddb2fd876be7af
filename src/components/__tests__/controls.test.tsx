import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonComp, styleConstants } from '..';
import { SwitchComp } from '../offPath';
import { palette } from '../../theme';
import { contrastRatio } from '../../theme/contrast';

describe('ButtonComp', () => {
  test('a loading button shows only the spinner and still takes presses', async () => {
    const onPress = jest.fn();
    await render(<ButtonComp title="Start workout" isLoading onPress={onPress} />);
    expect(screen.queryByText('Start workout')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without title or spinner it is an empty coloured box that reacts', async () => {
    const onPress = jest.fn();
    await render(<ButtonComp onPress={onPress} alt />);
    const button = screen.getByRole('button');
    expect(button.children).toHaveLength(0);
    expect(button).toHaveStyle({ backgroundColor: styleConstants.colors.primary });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('the default colour is secondary', async () => {
    await render(<ButtonComp title="Continue" onPress={() => {}} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: styleConstants.colors.secondary });
    expect(screen.getByText('Continue')).toHaveStyle({ fontFamily: 'AvenirLTStd-Black', fontSize: 19 });
  });
});

describe('SwitchComp', () => {
  test('the row is the one switch: a press reports the new state, shown only once the caller passes it back', async () => {
    const onSetValue = jest.fn();
    await render(<SwitchComp label="Sound" value={false} onSetValue={onSetValue} />);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    expect(onSetValue).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch')).not.toBeChecked();
    // The platform's switch only shows the state: hidden from screen readers, and a tap on it is the row's.
    expect(screen.queryByTestId('switch-face')).toBeNull();
    const face = screen.getByTestId('switch-face', { includeHiddenElements: true });
    expect(face).toHaveProp('pointerEvents', 'none');
    // iOS's switch holds its state as value, Android's as on.
    expect(face.props.value ?? face.props.on).toBe(false);
  });

  test.each([true, false])('pressing the label of a switch showing %p reports the other state', async (value) => {
    const onSetValue = jest.fn();
    await render(<SwitchComp label="Sound" value={value} onSetValue={onSetValue} />);
    await fireEvent.press(screen.getByText('Sound'));
    expect(onSetValue).toHaveBeenCalledWith(!value);
  });

  test('the off thumb reads against the track on a light box (3:1)', () => {
    expect(contrastRatio(palette.midGray, palette.white)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(palette.midGray, palette.primary_20)).toBeGreaterThanOrEqual(3);
  });

  test.each([
    [true, false, styleConstants.colors.secondary, `${styleConstants.colors.white}30`],
    [false, true, palette.midGray, `${styleConstants.colors.primary}30`],
  ])('value %s alt %s: thumb %s, track %s', async (value, alt, thumb, track) => {
    await render(<SwitchComp label="Sound" value={value} alt={alt} onSetValue={() => {}} />);
    const sw = screen.getByTestId('switch-face', { includeHiddenElements: true });
    expect(sw.props.thumbTintColor).toBe(thumb);
    // iOS's switch takes onTintColor and tintColor, Android's trackColorForTrue and trackColorForFalse.
    expect(sw.props.onTintColor ?? sw.props.trackColorForTrue).toBe(track);
    expect(sw.props.tintColor ?? sw.props.trackColorForFalse).toBe(track);
  });
});
