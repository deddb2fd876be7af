import React, { type ReactNode } from 'react';
import { useTranslate } from '../localisation';
import { FaultBoundary } from './FaultBoundary';
import { FaultNotice } from './FaultNotice';

interface Navigation {
  getParent(): Navigation | undefined;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/** Back to the main tabs on the dashboard, created afresh: the screen that failed is gone. */
function backToDashboard(navigation: Navigation) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Home' } }] });
}

/** Wraps one screen: a screen that fails to draw shows a short message instead of blanking the app. */
export function ScreenBoundary({ children, navigation }: { children: ReactNode; navigation: Navigation }) {
  const translate = useTranslate();
  return (
    <FaultBoundary
      fallback={(recover) => (
        <FaultNotice
          message={translate('fault.screen')}
          action={translate('fault.back-to-dashboard')}
          onAction={() => {
            recover();
            backToDashboard(navigation);
          }}
          testID="screen-fault"
        />
      )}
    >
      {children}
    </FaultBoundary>
  );
}

/** For a navigator's `screenLayout`. */
export function screenBoundaryLayout({ children, navigation }: { children: React.ReactElement; navigation: unknown }) {
  return <ScreenBoundary navigation={navigation as Navigation}>{children}</ScreenBoundary>;
}
