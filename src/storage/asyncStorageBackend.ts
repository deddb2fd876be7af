import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueBackend } from './backend';

/** The device's own store (localStorage on the web). */
export const asyncStorageBackend: KeyValueBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
