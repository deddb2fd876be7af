import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonComp, spacing, styleConstants } from '../../components';
import { useTranslate } from '../../localisation';

/**
 * The start button fixed at the bottom of a detail screen. It reports its own
 * height so the list above can leave room for it at any text size.
 */
export function StartFooter({ onPress, onHeight }: { onPress: () => void; onHeight: (height: number) => void }) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.footer, { paddingBottom: insets.bottom + spacing.md }]}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      <ButtonComp title={translate('workout.start')} onPress={onPress} testID="start-workout" />
    </View>
  );
}

/** Room to leave under a list for the footer: its measured height, or a fair guess before the first layout. */
export function useFooterRoom(): [number, (height: number) => void] {
  const [height, setHeight] = useState(100);
  return [height + spacing.lg, setHeight];
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: styleConstants.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styleConstants.colors.primary_20,
  },
});
