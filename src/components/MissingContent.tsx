import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslate } from '../localisation';
import type { RootStackParamList } from '../navigationTypes';
import { makeStyles, spacing, Text, textPresets } from '../theme';
import { ButtonComp } from './ButtonComp';

/** Room for the see-through header, whose white back arrow needs the band behind it. */
const HEADER_ROOM = 56;

/** The page of an address whose record the catalogue does not hold: says so, with the way to the dashboard. */
export function MissingContent() {
  const styles = useStyles();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const title = translate('notFound.title');
  useLayoutEffect(() => navigation.setOptions({ title, headerTitle: '' }), [navigation, title]);
  return (
    <View style={styles.screen} testID="missing-content">
      <View style={[styles.band, { height: insets.top + HEADER_ROOM }]} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{translate('notFound.text')}</Text>
        <ButtonComp title={translate('fault.back-to-dashboard')} onPress={() => navigation.popTo('Main', { screen: 'Home' })} style={styles.button} testID="missing-content-home" />
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  band: { backgroundColor: colors.brand },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  title: { ...textPresets.cardTitle, color: colors.text, textAlign: 'center' },
  text: { ...textPresets.body, color: colors.text, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
}));
