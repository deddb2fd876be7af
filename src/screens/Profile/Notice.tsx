import React from 'react';
import { View } from 'react-native';
import { makeStyles, spacing, Text } from '../../theme';

export interface NoticeProps {
  title?: string;
  text: string;
  /** A failure or a refusal, against news that all went well. */
  problem: boolean;
  testID: string;
}

/** The line under a Profile action that tells what came of it, read out as it appears. */
export function Notice({ title, text, problem, testID }: NoticeProps) {
  const styles = useStyles();
  return (
    <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={[styles.notice, problem ? styles.problem : styles.news]} testID={testID}>
      {title ? (
        <Text preset="labelSmall" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text preset="bodySmall">{text}</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  notice: {
    marginTop: spacing.md,
    paddingVertical: 10,
    paddingHorizontal: spacing.md,
    borderLeftWidth: 4,
    borderRadius: 4,
    backgroundColor: colors.surface,
  },
  problem: { borderLeftColor: colors.brand },
  news: { borderLeftColor: colors.text },
  title: { marginBottom: 2 },
}));
