/*
 * Lets the user choose the rest, get-ready and between-sides times, and writes each choice
 * straight back through the timings context. No state is held here: the selected chips, the value
 * texts and the steppers are derived from the context's `timings` on each render. In its fields a
 * number is a fixed length in seconds, while a string names a mode. Pressing a chip or a stepper
 * button goes through `change`, which hands a whole new object to `setTimings`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslate, type TranslationKey } from '../../localisation';
import {
  FIRST_FIXED_REST,
  FIRST_FIXED_SIDES,
  GET_READY_CHOICES,
  REST_RANGE,
  SIDES_RANGE,
  type Timings,
} from '../../run/timings';
import { useTimings } from '../../TimingsContext';
import { ChoiceChips, type Chip } from './ChoiceChips';
import { makeStyles, radii, spacing, textPresets, useColors, withAlpha } from '../../theme';

/** Rest between sets, get ready and between sides: what every run from now on follows. */
export function TimingsSection({ tint }: { tint: string }) {
  const styles = useStyles();
  const translate = useTranslate();
  const { timings, setTimings } = useTimings();
  // `setTimings` is given a complete object, so the patch is laid over the `timings` of this
  // render and the other fields keep their values. Fields that must change together belong in one
  // patch.
  const change = (patch: Partial<Timings>) => setTimings({ ...timings, ...patch });
  const seconds = (value: number) => translate('timings.seconds', { seconds: value });

  // A number has no mode word of its own, so it is mapped to the "fixed" chip: 45 gives `fixed`,
  // while `tap` and `workout` serve as their own chip keys.
  const restMode = typeof timings.rest === 'number' ? 'fixed' : timings.rest;
  // Numbers are handled first, so the inner choice only has to tell `tap` from the remaining mode,
  // which follows the workout.
  const restValue = typeof timings.rest === 'number' ? seconds(timings.rest) : translate(timings.rest === 'tap' ? 'timings.until-tap' : 'timings.as-workout');
  const sidesValue = typeof timings.sides === 'number' ? seconds(timings.sides) : translate('timings.as-workout');
  const getReadyValue = typeof timings.getReady === 'number' ? seconds(timings.getReady) : translate('timings.standard');

  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {translate('timings.title')}
      </Text>
      <View style={[styles.box, { backgroundColor: withAlpha(tint, '30') }]} testID="timings">
        <Setting id="rest" title="timings.rest" description="timings.rest-description" value={restValue}>
          <ChoiceChips
            kind="radio"
            label={translate('timings.rest')}
            chips={chips(
              [
                ['workout', translate('timings.as-workout')],
                ['fixed', translate('timings.fixed')],
                ['tap', translate('timings.until-tap')],
              ],
              restMode,
            )}
            onPress={(mode) => {
              // A press on the chip already chosen is ignored; without the check, pressing "fixed"
              // again would throw away a length set with the stepper. Leaving "fixed" overwrites
              // the number with the mode word, so coming back starts at `FIRST_FIXED_REST` again.
              if (mode !== restMode) change({ rest: mode === 'fixed' ? FIRST_FIXED_REST : mode === 'tap' ? 'tap' : 'workout' });
            }}
            testID="timings-rest"
          />
          {typeof timings.rest === 'number' ? (
            <Stepper
              value={timings.rest}
              range={REST_RANGE}
              text={seconds(timings.rest)}
              setting={translate('timings.rest')}
              onChange={(rest) => change({ rest })}
              testID="timings-rest"
            />
          ) : null}
        </Setting>
        <Setting id="get-ready" title="timings.get-ready" description="timings.get-ready-description" value={getReadyValue}>
          <ChoiceChips
            kind="radio"
            label={translate('timings.get-ready')}
            chips={chips([['workout', translate('timings.standard')], ...GET_READY_CHOICES.map((value): [string, string] => [String(value), seconds(value)])], String(timings.getReady)).map(
              (chip) => (chip.key === 'workout' ? { ...chip, wide: true } : chip),
            )}
            onPress={(key) => change({ getReady: key === 'workout' ? 'workout' : Number(key) })}
            testID="timings-get-ready"
          />
        </Setting>
        <Setting id="sides" title="timings.sides" description="timings.sides-description" value={sidesValue} last>
          <ChoiceChips
            kind="radio"
            label={translate('timings.sides')}
            chips={chips(
              [
                ['workout', translate('timings.as-workout')],
                ['fixed', translate('timings.fixed')],
              ],
              typeof timings.sides === 'number' ? 'fixed' : 'workout',
            )}
            testID="timings-sides"
            onPress={(mode) => {
              // Writing `workout` twice changes nothing, so it needs no check. "Fixed" is applied
              // only while no number is held, which keeps a stepped length when the chip is
              // pressed again.
              if (mode === 'workout') change({ sides: 'workout' });
              else if (typeof timings.sides !== 'number') change({ sides: FIRST_FIXED_SIDES });
            }}
          />
          {typeof timings.sides === 'number' ? (
            <Stepper
              value={timings.sides}
              range={SIDES_RANGE}
              text={seconds(timings.sides)}
              setting={translate('timings.sides')}
              onChange={(sides) => change({ sides })}
              testID="timings-sides"
            />
          ) : null}
        </Setting>
      </View>
    </View>
  );
}

/** Chips of `[key, text]`, the one under `chosen` selected. */
function chips(options: [string, string][], chosen: string): Chip[] {
  // Keys are compared as strings, so the get-ready choices and the current value both pass through
  // `String`: a choice of 10 and a held 10 meet as "10". If `chosen` matches no key, no chip is
  // selected.
  return options.map(([key, label]) => ({ key, label, accessibilityLabel: label, selected: key === chosen }));
}

/** One setting: its name with its current value, a line on what it does, and its controls. */
function Setting({
  id,
  title,
  description,
  value,
  last,
  children,
}: {
  /**
   * Used only for the test id of the value: `rest` gives `timings-rest-value`.
   */
  id: string;
  title: TranslationKey;
  description: TranslationKey;
  /**
   * Text that is already translated, unlike `title` and `description`, which are keys looked up in
   * here.
   */
  value: string;
  /**
   * Set for the bottom setting of the box, which then has no dividing line or space below it.
   */
  last?: boolean;
  /**
   * The chips, followed by a stepper where a fixed length is in force.
   */
  children: React.ReactNode;
}) {
  const styles = useStyles();
  const translate = useTranslate();
  return (
    <View style={[styles.setting, last && styles.lastSetting]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {translate(title)}
        </Text>
        <Text style={styles.value} testID={`timings-${id}-value`}>
          {value}
        </Text>
      </View>
      <Text style={styles.description}>{translate(description)}</Text>
      {children}
    </View>
  );
}

/** A length in steps of 5 s between the range's ends: "−", the length, "+". */
function Stepper({
  value,
  range,
  text,
  setting,
  onChange,
  testID,
}: {
  value: number;
  /**
   * Both ends are allowed lengths, and `step` is how far one press moves.
   */
  range: { min: number; max: number; step: number };
  text: string;
  /**
   * The translated name of the setting. It goes into the spoken labels of the buttons, so that a
   * screen reader can tell the rest stepper from the sides stepper.
   */
  setting: string;
  /**
   * Receives the new length itself, not the difference, and only ever one inside the range.
   */
  onChange: (next: number) => void;
  /**
   * The stem for three ids: `timings-rest` gives `timings-rest-shorter`, `timings-rest-length` and
   * `timings-rest-longer`.
   */
  testID: string;
}) {
  const styles = useStyles();
  const translate = useTranslate();
  const colors = useColors();
  const button = (sign: -1 | 1) => {
    // The target is worked out while drawing, so a press that would leave the range is disabled
    // rather than clamped. With a range of 10 to 60 in steps of 5, a value of 60 gives 65 for "+",
    // which is disabled, and 55 for "−", which works. A value more than one step outside the range
    // would disable both buttons.
    const next = value + sign * range.step;
    const enabled = next >= range.min && next <= range.max;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(sign < 0 ? 'timings.shorter' : 'timings.longer', { setting })}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => onChange(next)}
        style={({ pressed }) => [styles.step, !enabled && styles.spent, pressed && styles.pressed]}
        testID={`${testID}-${sign < 0 ? 'shorter' : 'longer'}`}
      >
        <Text style={[styles.stepText, { color: colors.brandText }]}>{sign < 0 ? '−' : '+'}</Text>
      </Pressable>
    );
  };
  // The buttons keep their focus when pressed, so the length between them is a polite live region:
  // on Android the screen reader speaks the new value once it has finished what it is saying.
  return (
    <View style={styles.stepper}>
      {button(-1)}
      <Text style={styles.stepValue} accessibilityLiveRegion="polite" testID={`${testID}-length`}>
        {text}
      </Text>
      {button(1)}
    </View>
  );
}

/**
 * `lastSetting` is merged after `setting` and has to cancel its padding, margin and border, so
 * spacing added to one needs its counterpart in the other. The minimum width of `stepValue` keeps
 * the buttons from shifting as the text changes between short lengths.
 */
const useStyles = makeStyles((colors) => ({
  section: { marginTop: 28 },
  heading: { ...textPresets.heading, color: colors.text, marginBottom: 12 },
  box: { borderRadius: radii.md, padding: spacing.lg },
  setting: { paddingBottom: spacing.lg, marginBottom: spacing.lg, borderBottomWidth: 1, borderBottomColor: colors.border },
  lastSetting: { paddingBottom: 0, marginBottom: 0, borderBottomWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: spacing.sm },
  title: { ...textPresets.labelSmall, color: colors.text, flexShrink: 1 },
  value: { ...textPresets.labelSmall, color: colors.text, textAlign: 'right', flexShrink: 1 },
  description: { marginTop: spacing.xs, ...textPresets.small, color: colors.text },
  pressed: { opacity: 0.85 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.lg, marginTop: spacing.md },
  step: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 2,
    borderColor: colors.brand,
    backgroundColor: colors.background,
  },
  spent: { opacity: 0.4 },
  stepText: { ...textPresets.heading },
  stepValue: { ...textPresets.heading, color: colors.text, minWidth: 72, textAlign: 'center' },
}));
