import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { catalogue as shippedCatalogue, type Catalogue } from './data';
import { GlobalContext } from './GlobalContext';
import { stackScreenOptions } from './headerOptions';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from './navigationTypes';
import { useProgressStore } from './StoreContext';
import { useGlobalContextValue } from './useGlobalContextValue';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootStackNavigatorProps {
  /** The shipped catalogue unless a test brings its own. */
  catalogue?: Catalogue;
}

export function RootStackNavigator({ catalogue = shippedCatalogue }: RootStackNavigatorProps) {
  const value = useGlobalContextValue(useProgressStore(), catalogue);
  return (
    <GlobalContext.Provider value={value}>
      <Stack.Navigator initialRouteName="Main" screenOptions={stackScreenOptions}>
        <Stack.Screen name="Main" component={MainTabNavigator} options={{ headerShown: false }} />
      </Stack.Navigator>
    </GlobalContext.Provider>
  );
}

export default RootStackNavigator;
