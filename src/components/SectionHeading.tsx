import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing, styleConstants } from './styleConstants';

export interface SectionHeadingProps {
  title: string;
  subtitle?: string;
  /** A link on the right, such as "See All". */
  action?: { label: string; onPress: () => void };
}

export function SectionHeading({ title, subtitle, action }: SectionHeadingProps) {
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {action ? (
          <Pressable accessibilityRole="link" accessibilityLabel={`${action.label}: ${title}`} onPress={action.onPress} hitSlop={8}>
            <Text style={styles.action}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const { colors } = styleConstants;

const styles = StyleSheet.create({
  section: { marginTop: 28, marginBottom: spacing.md, paddingHorizontal: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: colors.support },
  action: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 14,
    color: colors.support,
    textDecorationLine: 'underline',
    paddingVertical: spacing.xs,
  },
  subtitle: { marginTop: 2, fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.support },
});

export default SectionHeading;
