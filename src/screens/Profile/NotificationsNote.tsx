import React, { useCallback, useEffect, useState } from 'react';
import { AppState, Linking, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ButtonComp } from '../../components';
import { useTranslate } from '../../localisation';
import { localNotifications } from '../../services/localNotifications';
import { makeStyles, spacing, Text, textPresets } from '../../theme';

/** Whether the user turned the notifications down; read again on each showing and each return to the app. */
function useNotificationsRefused(): boolean {
  const [refused, setRefused] = useState(false);
  const read = useCallback(() => {
    let live = true;
    localNotifications.permission().then(
      (permission) => live && setRefused(permission === 'denied'),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  useFocusEffect(read);
  useEffect(() => {
    if (!localNotifications.available) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') read();
    });
    return () => subscription.remove();
  }, [read]);
  return refused;
}

/** Under the sound settings, on a phone whose notifications are off: the cues need the app open, and where to turn them on. */
export function NotificationsNote() {
  const styles = useStyles();
  const translate = useTranslate();
  if (!useNotificationsRefused()) return null;
  return (
    <View style={styles.note} testID="notifications-off">
      <Text style={styles.text}>{translate('screenOffCoach.profile-off')}</Text>
      <ButtonComp title={translate('screenOffCoach.open-settings')} onPress={() => void Linking.openSettings().catch(() => {})} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  note: { marginTop: spacing.md, gap: spacing.sm },
  text: { ...textPresets.small, color: colors.text },
}));
