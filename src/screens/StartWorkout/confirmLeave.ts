import { Alert } from 'react-native';

export interface LeaveTexts {
  question: string;
  leave: string;
  stay: string;
}

/** Asks whether to leave; `leave` runs only when the user says so. */
export function confirmLeave(texts: LeaveTexts, leave: () => void): void {
  Alert.alert(texts.question, undefined, [
    { text: texts.stay, style: 'cancel' },
    { text: texts.leave, style: 'destructive', onPress: leave },
  ]);
}
