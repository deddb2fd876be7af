import type { TextStyle } from 'react-native';
import type { TranslationKey } from '../../localisation/keys';
import { MyWorkoutsRefusal } from '../../myWorkouts/store';
import { radii, spacing, textPresets, type ColorRoles } from '../../theme';

/** The text field of the editor and the library's search. */
export function inputStyle(colors: ColorRoles): TextStyle {
  return {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    ...textPresets.body,
    color: colors.text,
    backgroundColor: colors.background,
  };
}

/** Why a workout was not kept, in words: the list is full, what is stored cannot be read, or the store failed. */
export function saveFailureKey(error: unknown): TranslationKey {
  const refusal = error instanceof MyWorkoutsRefusal ? error.refusal : null;
  if (refusal === 'full') return 'myWorkouts.full';
  if (refusal === 'unreadable') return 'myWorkouts.store-unreadable';
  return 'myWorkouts.save-failed';
}
