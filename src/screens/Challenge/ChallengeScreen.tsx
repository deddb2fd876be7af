import React from 'react';
import { View } from 'react-native';

// Placeholder until the screen is built.
export function ChallengeScreen() {
  return <View />;
}

export default ChallengeScreen;
