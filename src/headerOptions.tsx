import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { blackFaceWeight } from './components/heavyText';
import type { TranslateFn, TranslationKey } from './localisation';
import { lightRoles, textPresets, type ColorRoles } from './theme';

/** Defaults of every root-stack route: a see-through header with white controls. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  // The same white in either appearance.
  headerTintColor: lightRoles.textOnBrand,
};

/** Only the white back arrow, lying over the top of the screen's own content. */
export const detailHeaderOptions: NativeStackNavigationOptions = {
  title: '',
  headerTransparent: true,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * No header over the completion screens: their own close button and "Continue"
 * lead out, and a header layer over the clip could take the close button's taps.
 */
export const completionHeaderOptions: NativeStackNavigationOptions = { headerShown: false };

/** A centred, translated title on the brand colour of the appearance shown. */
export function listHeaderOptions(titleKey: TranslationKey, translate: TranslateFn, colors: ColorRoles = lightRoles): NativeStackNavigationOptions {
  const title = translate(titleKey);
  return {
    title,
    headerTitle: () => <Text style={[styles.listTitle, blackFaceWeight]}>{title}</Text>,
    headerTitleAlign: 'center',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.brand },
  };
}

const styles = StyleSheet.create({
  listTitle: {
    ...textPresets.heading,
    color: lightRoles.textOnBrand,
    // The heavy face sits high on iOS.
    marginTop: Platform.OS === 'ios' ? 2 : 0,
  },
});
