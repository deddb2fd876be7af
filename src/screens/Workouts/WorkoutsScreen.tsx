import React from 'react';
import { View } from 'react-native';

// Placeholder until the screen is built.
export function WorkoutsScreen() {
  return <View />;
}

export default WorkoutsScreen;
