import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { styleConstants } from './components';
import { blackFaceWeight } from './components/heavyText';
import type { TranslateFn, TranslationKey } from './localisation';
import { textPresets } from './theme';

/** Defaults of every root-stack route: a see-through header with white controls. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  headerTintColor: styleConstants.colors.white,
};

/** Only the white back arrow, lying over the top of the screen's own content. */
export const detailHeaderOptions: NativeStackNavigationOptions = {
  title: '',
  headerTransparent: true,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
};

/** A centred, translated title on the brand colour. */
export function listHeaderOptions(titleKey: TranslationKey, translate: TranslateFn): NativeStackNavigationOptions {
  const title = translate(titleKey);
  return {
    title,
    headerTitle: () => <Text style={[styles.listTitle, blackFaceWeight]}>{title}</Text>,
    headerTitleAlign: 'center',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: styleConstants.colors.primary },
  };
}

const styles = StyleSheet.create({
  listTitle: {
    ...textPresets.heading,
    color: styleConstants.colors.white,
    // The heavy face sits high on iOS.
    marginTop: Platform.OS === 'ios' ? 2 : 0,
  },
});
