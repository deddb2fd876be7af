import type { NavigatorScreenParams } from '@react-navigation/native';

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Activity: undefined;
  Profile: undefined;
};

// Routes join this list together with their screens.
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
};
