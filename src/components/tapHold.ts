import { useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { createTapHoldRule } from './tapHoldRule';
import type { TapHold, TapHoldModule } from './tapHold.types';

/** The root view takes a held touch for itself, so no control under it sees the touch start. */
export function useTapHold(): TapHold {
  const [rule] = useState(createTapHoldRule);
  return useMemo(
    () => ({
      rootProps: { onStartShouldSetResponderCapture: (event: GestureResponderEvent) => !rule.tap(event.nativeEvent.timestamp) },
      screenChanged: rule.screenChanged,
    }),
    [rule],
  );
}

({ useTapHold }) satisfies TapHoldModule;
