import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createUpdateOffer, UpdateBanner } from '..';

describe('UpdateBanner', () => {
  test('shows nothing until a new version is offered, then the line and a Restart that switches to it', async () => {
    const offer = createUpdateOffer();
    const restart = jest.fn();
    await render(<UpdateBanner width={320} offer={offer} />);
    expect(screen.queryByTestId('update-banner')).toBeNull();
    await act(async () => offer.offer(restart));
    expect(screen.getByText('A new version is ready.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  test('a later offer replaces the switch: Restart goes to the newest version', async () => {
    const offer = createUpdateOffer();
    const [older, newer] = [jest.fn(), jest.fn()];
    await render(<UpdateBanner width={320} offer={offer} />);
    await act(async () => {
      offer.offer(older);
      offer.offer(newer);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
  });
});
