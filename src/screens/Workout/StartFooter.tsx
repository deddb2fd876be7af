import React from 'react';
import { ButtonComp, FixedFooter } from '../../components';
import { useTranslate } from '../../localisation';

export { useFooterRoom } from '../../components';

/** The start button fixed at the bottom of a workout's screen; it reports its height for the list above. */
export function StartFooter({ onPress, onHeight }: { onPress: () => void; onHeight: (height: number) => void }) {
  const translate = useTranslate();
  return (
    <FixedFooter onHeight={onHeight}>
      <ButtonComp title={translate('workout.start')} onPress={onPress} testID="start-workout" />
    </FixedFooter>
  );
}
