import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonComp, styleConstants } from '../components';

/** A short message and one way on, in place of what failed to draw. */
export function FaultNotice({ message, action, onAction, testID }: { message: string; action: string; onAction: () => void; testID?: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <ButtonComp title={action} onPress={onAction} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24, backgroundColor: styleConstants.colors.white },
  message: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 18, color: styleConstants.colors.support, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
