import React from 'react';
import { View } from 'react-native';

// Placeholder until the screen is built.
export function ExerciseTrainingScreen() {
  return <View />;
}

export default ExerciseTrainingScreen;
