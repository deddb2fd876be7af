import React from 'react';
import { View } from 'react-native';
import { useColors } from '../theme';

/** The page of an address whose record the catalogue does not hold: empty, under the header's back arrow. */
export function MissingContent() {
  const colors = useColors();
  return <View style={{ flex: 1, backgroundColor: colors.background }} testID="missing-content" />;
}
