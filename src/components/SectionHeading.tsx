import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { makeStyles, spacing, textPresets } from '../theme';

export interface SectionHeadingProps {
  title: string;
  subtitle?: string;
  /** A link on the right, such as "See All". */
  action?: { label: string; onPress: () => void };
}

export function SectionHeading({ title, subtitle, action }: SectionHeadingProps) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {action ? (
          <Pressable accessibilityRole="link" accessibilityLabel={`${action.label}: ${title}`} onPress={action.onPress} style={styles.actionTarget}>
            <Text style={styles.action}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  section: { marginTop: 28, marginBottom: spacing.md, paddingHorizontal: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, ...textPresets.heading, color: colors.text },
  // A 44-point target by its own size: the web takes no touch margin.
  actionTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8, marginVertical: -8, marginRight: -8 },
  action: {
    ...textPresets.labelSmall,
    color: colors.text,
    textDecorationLine: 'underline',
    paddingVertical: spacing.xs,
  },
  subtitle: { marginTop: 2, ...textPresets.caption, color: colors.text },
}));

export default SectionHeading;
