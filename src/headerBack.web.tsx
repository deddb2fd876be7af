import React from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type PressableProps } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Icon } from './components';
import type { HeaderBackSettings, HeaderBackModule } from './headerBack.types';
import { lightRoles, withAlpha } from './theme';

/**
 * The browser draws the stack's back arrow as a 30 px link; this one is a
 * 44 px target, named in the app's language, on a dark disc over pictures.
 * It stays a link to the screen before, so a middle click opens that there.
 */
export function headerBackOptions({ label, goBack, disc }: HeaderBackSettings): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, href }) => (canGoBack ? <HeaderBack label={label} href={href} onPress={goBack} disc={disc} /> : null),
  };
}

function HeaderBack({ label, href, onPress, disc }: { label: string; href?: string; onPress: () => void; disc: boolean }) {
  const press = (event: GestureResponderEvent) => {
    const click = event.nativeEvent;
    // A click with a modifier or another button is the browser's: a new tab or window.
    if (href !== undefined && click instanceof MouseEvent && (click.metaKey || click.ctrlKey || click.shiftKey || click.altKey || click.button !== 0)) return;
    event.preventDefault();
    onPress();
  };
  const props = {
    role: 'link',
    href,
    'aria-label': label,
    onPress: press,
    style: ({ pressed }: { pressed: boolean }) => [styles.target, disc && styles.disc, pressed && styles.pressed],
  } as PressableProps;
  return (
    <Pressable {...props}>
      <Icon name="chevron-left" size={20} color={lightRoles.textOnBrand} solid />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 44, height: 44, marginLeft: 8, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  // The same white arrow and dark disc as the player's, in either appearance.
  disc: { backgroundColor: withAlpha(lightRoles.surfaceInverse, '70') },
  pressed: { opacity: 0.7 },
});

({ headerBackOptions }) satisfies HeaderBackModule;
