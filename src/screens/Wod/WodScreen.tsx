import React from 'react';
import { View } from 'react-native';

// Placeholder until the screen is built.
export function WodScreen() {
  return <View />;
}

export default WodScreen;
