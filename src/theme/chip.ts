import type { TextStyle } from 'react-native';
import type { ColorRoles } from './roles';
import { radii, spacing } from './tokens';
import { textPresets } from './typography';

/** A small label on a chip, for a band in the brand colour, where small white text would not read. */
export function chipText(colors: ColorRoles): TextStyle {
  return {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: 3,
    borderRadius: radii.pill,
    overflow: 'hidden',
    backgroundColor: colors.chip,
    ...textPresets.tag,
    color: colors.textOnChip,
  };
}
