import React from 'react';
import { useTranslate } from '../localisation';
import { ButtonComp } from './ButtonComp';

/** The start button of a workout's screen, for the footer of its `HeroScreen`. */
export function StartFooter({ onPress }: { onPress: () => void }) {
  const translate = useTranslate();
  return <ButtonComp title={translate('workout.start')} onPress={onPress} testID="start-workout" />;
}
