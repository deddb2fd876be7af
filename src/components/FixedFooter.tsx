import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { makeStyles, spacing } from '../theme';

export interface FixedFooterProps {
  children: React.ReactNode;
  /** The strip's height at each layout, so the content above can leave room for it at any text size. */
  onHeight?: (height: number) => void;
  /** Changes to the strip's look (its side padding, its top border). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white strip of buttons fixed at the bottom of a screen, clear of the home indicator. */
export function FixedFooter({ children, onHeight, style, testID }: FixedFooterProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  return (
    <View
      style={[styles.footer, style, { paddingBottom: insets.bottom + spacing.md }]}
      onLayout={onHeight ? (event) => onHeight(event.nativeEvent.layout.height) : undefined}
      testID={testID}
    >
      {children}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderTint,
  },
}));
