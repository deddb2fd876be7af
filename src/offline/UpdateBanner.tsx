import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radii, spacing, styleConstants } from '../components';
import { useTranslate } from '../localisation';
import { appUpdate, type UpdateOffer } from './updateOffer';
import { useUpdateReady } from './useAppUpdate';

const { colors } = styleConstants;

export interface UpdateBannerProps {
  width: number;
  /** Layout only (margins). */
  style?: StyleProp<ViewStyle>;
  /** The app's offer unless a test brings its own. */
  offer?: UpdateOffer;
}

/** "A new version is ready. Restart", shown once a new version of the web app waits. */
export function UpdateBanner({ width, style, offer = appUpdate }: UpdateBannerProps) {
  const translate = useTranslate();
  const ready = useUpdateReady(offer);
  if (!ready) return null;
  return (
    <View style={[styles.banner, { width }, style]} accessibilityLiveRegion="polite" testID="update-banner">
      <Text style={styles.text}>{translate('webApp.update-ready')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => offer.restart()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        hitSlop={8}
        testID="update-restart"
      >
        <Text style={styles.buttonText}>{translate('webApp.restart')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.support,
  },
  text: { flex: 1, marginRight: spacing.md, fontFamily: styleConstants.fontFamilyBook, fontSize: 15, lineHeight: 20, color: colors.white },
  button: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 15, color: colors.support },
});
