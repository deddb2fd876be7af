import React, { useState, type ReactNode } from 'react';
import { useTranslate } from '../localisation';
import { FaultBoundary } from './FaultBoundary';
import { FaultNotice } from './FaultNotice';

/**
 * The last line: whatever fails outside a screen shows a short message, and
 * "Restart" draws the app again from the start. The stored progress is not touched.
 */
export function AppBoundary({ children }: { children: ReactNode }) {
  const translate = useTranslate();
  const [round, setRound] = useState(0);
  return (
    <FaultBoundary
      fallback={(recover) => (
        <FaultNotice
          message={translate('fault.app')}
          action={translate('fault.restart')}
          onAction={() => {
            setRound((value) => value + 1);
            recover();
          }}
          testID="app-fault"
        />
      )}
    >
      <React.Fragment key={round}>{children}</React.Fragment>
    </FaultBoundary>
  );
}
