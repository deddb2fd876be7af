import React from 'react';
import { Text, View } from 'react-native';
import { ButtonComp } from '../components';
import { makeStyles, textPresets } from '../theme';

/** A short message and one way on, in place of what failed to draw. */
export function FaultNotice({ message, action, onAction, testID }: { message: string; action: string; onAction: () => void; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <ButtonComp title={action} onPress={onAction} style={styles.button} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24, backgroundColor: colors.background },
  message: { ...textPresets.cardTitle, color: colors.text, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
}));
