import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '../localisation';
import { makeStyles, radii, spacing, Text } from '../theme';
import { appUpdate, type UpdateOffer } from './updateOffer';
import { useUpdateReady } from './useAppUpdate';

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
  const styles = useStyles();
  const ready = useUpdateReady(offer);
  if (!ready) return null;
  return (
    <View style={[styles.banner, { width }, style]} accessibilityLiveRegion="polite" testID="update-banner">
      <Text preset="body" color="textOnBrand" style={styles.text}>
        {translate('webApp.update-ready')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => offer.restart()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        hitSlop={8}
        testID="update-restart"
      >
        <Text preset="label" color="textOnChip">
          {translate('webApp.restart')}
        </Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  banner: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceInverse,
  },
  text: { flex: 1, marginRight: spacing.md },
  button: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    backgroundColor: colors.chip,
  },
  pressed: { opacity: 0.8 },
}));
