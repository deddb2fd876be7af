import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { catalogue as shippedCatalogue, type Catalogue } from './data';
import { stackScreenOptions } from './headerOptions';
import { fromLongToShort, getSelectedLanguage, switchLanguage } from './localisation';
import type { StorageSettings } from './storage';
import { GlobalContext, type GlobalContextValue } from './GlobalContext';
import { useProgressStore } from './StoreContext';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootStackNavigatorProps {
  /** The shipped catalogue unless a test brings its own. */
  catalogue?: Catalogue;
}

export function RootStackNavigator({ catalogue = shippedCatalogue }: RootStackNavigatorProps) {
  const store = useProgressStore();
  const [langOverride, setLangOverride] = useState<string>();
  const [language, setLanguage] = useState<string>();
  const [storage, setStorageState] = useState<StorageSettings>();

  const getStorage = useCallback(() => store.getStorageSettings(), [store]);

  const setStorage = useCallback(
    async (settings: StorageSettings) => {
      await store.setStorageSettings(settings);
      setStorageState(settings);
    },
    [store],
  );

  const setDataLangFromContext = useCallback((code: string) => {
    setLangOverride(code);
    switchLanguage(code);
  }, []);

  const setLanguageFromContext = useCallback(
    (next: string) => {
      setLanguage(next);
      // Not awaited: the interface switches even if the write fails.
      store.setLanguage(next).catch(() => {});
    },
    [store],
  );

  // The two start-up loads run side by side; each sets only its own member.
  useEffect(() => {
    getStorage().then(setStorageState, () => {});
    getSelectedLanguage(store).then((selected) => setLanguage(selected || 'english'), () => {});
  }, [getStorage, store]);

  useEffect(() => {
    if (language) switchLanguage(fromLongToShort(language));
  }, [language]);

  const value = useMemo<GlobalContextValue>(
    () => ({
      data: catalogue,
      langOverride,
      setDataLangFromContext,
      language,
      setLanguageFromContext,
      storage,
      setStorage,
      getStorage,
    }),
    [catalogue, langOverride, setDataLangFromContext, language, setLanguageFromContext, storage, setStorage, getStorage],
  );

  return (
    <GlobalContext.Provider value={value}>
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={stackScreenOptions}
      >
        <Stack.Screen name="Main" component={MainTabNavigator} options={{ headerShown: false }} />
      </Stack.Navigator>
    </GlobalContext.Provider>
  );
}

export default RootStackNavigator;
