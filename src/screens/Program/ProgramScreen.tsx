import React from 'react';
import { View } from 'react-native';

// Placeholder until the screen is built.
export function ProgramScreen() {
  return <View />;
}

export default ProgramScreen;
