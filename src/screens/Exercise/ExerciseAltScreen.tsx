import React from 'react';
import { View } from 'react-native';

// Placeholder until the screen is built.
export function ExerciseAltScreen() {
  return <View />;
}

export default ExerciseAltScreen;
