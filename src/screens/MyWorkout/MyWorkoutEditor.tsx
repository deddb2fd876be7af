/*
 * Creates, edits and deletes one of the user's own workouts. The outer component waits for the
 * stored list and picks the workout; the inner one copies it into a form of text fields, from
 * which problems, draft and estimate are derived on the way to the screen. Saving sends the draft
 * to the store and then navigates, while leaving with changes or deleting first goes through a
 * shared dialog. The row and field components hold no form state: they report patches upwards, and
 * the form is the one source of what they show.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { ButtonComp, Icon, type IconName } from '../../components';
import { EstimateRow, HeroScreen, MissingContent } from '../../components/offPath';
import { useCatalogue } from '../../GlobalContext';
import { useTimings } from '../../TimingsContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import { estimateOf, isLibraryExercise, libraryLookup } from '../../myWorkouts/catalogue';
import { deleteMyWorkout, saveMyWorkout } from '../../myWorkouts/store';
import { LIMITS, type MyWorkout } from '../../myWorkouts/workout';
import type { RootScreenProps } from '../../navigationTypes';
import { useProgressStore } from '../../StoreContext';
import { makeStyles, radii, spacing, textPresets, useColors } from '../../theme';
import { LeaveDialog, type LeaveQuestion } from '../StartWorkout/LeaveDialog';
import { ExercisePicker } from './ExercisePicker';
import {
  canAddExercise,
  draftOf,
  emptyForm,
  formOf,
  formProblems,
  hasChanges,
  moveExercise,
  newExerciseField,
  problemTexts,
  type EditorForm,
  type ExerciseField,
} from './editorForm';
import { inputStyle, saveFailureKey } from './shared';
import { useMyWorkouts } from '../Home/useMyWorkouts';
import { WorkoutBand } from './WorkoutPieces';

type Props = RootScreenProps<'MyWorkoutEditor'>;

/**
 * Chooses between form and missing screen. The form copies its workout only once, on mounting, so
 * it must not be rendered before the list has been read.
 */
export function MyWorkoutEditor({ route, navigation }: Props) {
  const { workouts, unreadable } = useMyWorkouts();
  const id = route.params?.id;
  // Null means the read is still running. Going on would make an existing workout look missing for
  // a moment.
  if (workouts === null) return <View />;
  // A missing id is treated like 'new': both open an empty form.
  if (id === 'new' || id === undefined) return <Editor navigation={navigation} unreadable={unreadable} />;
  const workout = workouts.find((candidate) => candidate.id === id);
  // Also reached when the stored list is unreadable, since the hook then reports an empty list.
  if (!workout) return <MissingContent />;
  return <Editor navigation={navigation} workout={workout} unreadable={unreadable} />;
}

/**
 * What the dialog asks, together with what happens on leaving. Keeping both in one object means
 * the text shown and the action run cannot come from different requests.
 */
interface Asking {
  question: LeaveQuestion;
  confirm: () => void;
}

/**
 * With a workout this edits it; without one it creates. That one prop decides the titles, the
 * delete button, the id passed to the save and where the user goes afterwards.
 */
function Editor({ navigation, workout, unreadable }: { navigation: Props['navigation']; workout?: MyWorkout; unreadable: boolean }) {
  const data = useCatalogue();
  const store = useProgressStore();
  const translate = useTranslate();
  const names = useCatalogueText();
  const styles = useStyles();
  // The form as it was on opening, kept as the baseline for detecting changes. It has no setter,
  // so a fresh read of the list, which hands in a new workout object, does not overwrite what the
  // user is typing.
  const [opened] = useState<EditorForm>(() => (workout ? formOf(workout) : emptyForm()));
  const [form, setForm] = useState<EditorForm>(opened);
  const [picking, setPicking] = useState(false);
  const [asking, setAsking] = useState<Asking | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // Blocks a second save while one is running. It is reset only on failure, because success leaves
  // the screen.
  const [saving, setSaving] = useState(false);
  // Once saved or deleted, leaving asks nothing.
  const done = useRef(false);

  const known = isLibraryExercise(data);
  const problems = useMemo(() => problemTexts(formProblems(form, known)), [form, known]);
  // Built even while the form has problems, because the band and the estimate show it during
  // typing. Saving sends this same draft.
  const draft = useMemo(() => draftOf(form), [form]);
  const { timings } = useTimings();
  const estimate = useMemo(() => estimateOf(data, draft, timings), [data, draft, timings]);
  const changed = hasChanges(form, opened);
  // An exercise the library does not have is shown by its id, so its row and its problem texts
  // still have a name: id 512 reads "512".
  const nameOf = (field: ExerciseField) => {
    const record = libraryLookup(data)(field.exerciseId);
    return record ? names.exercise(record.id, record.name) : String(field.exerciseId);
  };

  // Listens only while there is something to lose. The function returned by addListener
  // unsubscribes, so the effect hands it back as its cleanup.
  useEffect(() => {
    if (!changed) return;
    return navigation.addListener('beforeRemove', (event) => {
      // Read from a ref at the moment of the event: save and delete navigate right after setting
      // it, before a new render could replace this listener.
      if (done.current) return;
      event.preventDefault();
      setAsking({
        question: {
          title: translate('myWorkouts.discard-title'),
          message: translate('myWorkouts.discard-message'),
          leave: translate('myWorkouts.discard-confirm'),
          stay: translate('myWorkouts.keep-editing'),
        },
        // Repeats the very action that was stopped, so the user gets to where they were heading,
        // whether that was a step back or another screen.
        confirm: () => navigation.dispatch(event.data.action),
      });
    });
  }, [changed, navigation, translate]);

  // Merges into the previous form, not the rendered one, so two updates in the same render do not
  // undo each other.
  const update = (patch: Partial<EditorForm>) => setForm((previous) => ({ ...previous, ...patch }));
  // Replaces only the row at this position; the others keep their identity. The index must come
  // from the current render, because rows move and disappear.
  const updateRow = (index: number, patch: Partial<ExerciseField>) =>
    setForm((previous) => ({ ...previous, exercises: previous.exercises.map((row, at) => (at === index ? { ...row, ...patch } : row)) }));

  const save = async () => {
    if (problems.length > 0 || saving) return;
    setSaving(true);
    setFailure(null);
    try {
      // For a new workout the id is undefined. The result is needed because it carries the id
      // under which the workout was stored.
      const kept = await saveMyWorkout(store, draft, workout?.id);
      // Must come before the navigation below, or the listener would stop it and ask about
      // discarding what was just saved.
      done.current = true;
      // An edited workout returns to the screen it was opened from. A new one replaces the editor
      // with its own page, so going back from there does not reopen the form.
      if (workout) navigation.goBack();
      else navigation.replace('MyWorkout', { id: kept.id });
    } catch (error) {
      // The form keeps its content, so after a failure the user can try again without retyping.
      setFailure(translate(saveFailureKey(error)));
      setSaving(false);
    }
  };

  const askDelete = () => {
    if (!workout) return;
    // Only opens the question; nothing is deleted until confirm runs.
    setAsking({
      question: {
        title: translate('myWorkouts.delete-title'),
        message: translate('myWorkouts.delete-message', { name: workout.name }),
        leave: translate('myWorkouts.delete-confirm'),
        stay: translate('myWorkouts.cancel'),
      },
      confirm: () => {
        // Navigates only once the store has finished. If deleting fails, the user stays on the
        // form and sees the failure text.
        deleteMyWorkout(store, workout.id).then(
          () => {
            done.current = true;
            // Goes past any screen between here and the tabs, such as a page of the workout that
            // no longer exists.
            navigation.popTo('Main', { screen: 'Home' });
          },
          () => setFailure(translate('myWorkouts.save-failed')),
        );
      },
    });
  };

  // The Set merges equal texts, which also serve as React keys below. If the same exercise is
  // listed twice with the same problem, both give one line. A problem without an index concerns
  // the whole form and gets no exercise name. Any entry here disables the save button.
  const reasons = [
    ...new Set([
      ...problems.map((problem) => translate(problem.key, problem.index === undefined ? undefined : { name: nameOf(form.exercises[problem.index]) })),
      // What is stored cannot be read as a list: saving would write over it.
      ...(unreadable ? [translate('myWorkouts.store-unreadable')] : []),
    ]),
  ];

  // The band shows the trimmed name, so a name of three spaces falls back to the title. The name
  // input takes 20 characters more than the limit, so the text can run over it and is not cut off
  // exactly there. Rows are keyed by their own key, not by exercise or position, so an input stays
  // with its row when rows move or an exercise occurs twice.
  return (
    <>
      <HeroScreen
        hero={<WorkoutBand draft={{ ...draft, name: form.name.trim() || translate(workout ? 'myWorkouts.edit-title' : 'myWorkouts.new-title') }} kicker={translate(workout ? 'myWorkouts.edit-title' : 'myWorkouts.new-title')} />}
        background="backgroundTint"
        scrollProps={{ testID: 'my-workout-editor', keyboardShouldPersistTaps: 'handled' }}
        footer={
          <View style={styles.footer}>
            {reasons.length > 0 ? (
              <View accessibilityLiveRegion="polite" testID="editor-problems">
                {reasons.map((reason) => (
                  <Text key={reason} style={styles.problem}>
                    {reason}
                  </Text>
                ))}
              </View>
            ) : null}
            {failure ? (
              <Text style={styles.problem} role="alert" testID="editor-failure">
                {failure}
              </Text>
            ) : null}
            <ButtonComp title={translate('myWorkouts.save')} onPress={() => void save()} disabled={reasons.length > 0} isLoading={saving} testID="editor-save" />
          </View>
        }
      >
        <View style={styles.estimate}>
          <EstimateRow stats={estimate} labelled testID="estimate" />
        </View>
        <View style={styles.section}>
          <Field label={translate('myWorkouts.name')} value={form.name} onChange={(name) => update({ name })} testID="editor-name" maxLength={LIMITS.name.max + 20} />
          <View>
            <View style={styles.pair}>
              <Field label={translate('myWorkouts.rounds')} value={form.rounds} onChange={(rounds) => update({ rounds })} numeric testID="editor-rounds" />
              <Field label={translate('myWorkouts.rest')} hint={translate('myWorkouts.rest-hint')} hintApart value={form.rest} onChange={(rest) => update({ rest })} numeric testID="editor-rest" />
            </View>
            {/* Under its own field, below the pair's line of inputs. */}
            <View style={[styles.pair, styles.hintLine]}>
              <View style={styles.field} />
              <Text style={[styles.field, styles.hint]}>{translate('myWorkouts.rest-hint')}</Text>
            </View>
          </View>
        </View>
        {form.exercises.map((row, index) => (
          <ExerciseEditor
            key={row.key}
            row={row}
            name={nameOf(row)}
            bothSides={libraryLookup(data)(row.exerciseId)?.both_sides === 1}
            first={index === 0}
            last={index === form.exercises.length - 1}
            onChange={(patch) => updateRow(index, patch)}
            onMove={(by) => setForm((previous) => moveExercise(previous, index, by))}
            onRemove={() => setForm((previous) => ({ ...previous, exercises: previous.exercises.filter((_, at) => at !== index) }))}
          />
        ))}
        <View style={styles.section}>
          {canAddExercise(form) ? (
            <ButtonComp title={translate('myWorkouts.add-exercise')} alt icon="plus" onPress={() => setPicking(true)} testID="editor-add-exercise" />
          ) : null}
          {workout ? <ButtonComp title={translate('myWorkouts.delete')} alt icon="trash-alt" onPress={askDelete} style={styles.delete} testID="editor-delete" /> : null}
        </View>
      </HeroScreen>
      <ExercisePicker
        visible={picking}
        onClose={() => setPicking(false)}
        onPick={(exerciseId) => {
          setPicking(false);
          // The limit is checked again on the previous form, since a quick second tap can arrive
          // before the picker has gone. At the limit the form is returned unchanged.
          setForm((previous) => (canAddExercise(previous) ? { ...previous, exercises: [...previous.exercises, newExerciseField(data, exerciseId)] } : previous));
        }}
      />
      <LeaveDialog
        question={asking?.question ?? null}
        onStay={() => setAsking(null)}
        onLeave={() => {
          const confirm = asking?.confirm;
          // Closes the question before acting, so a failed delete shows its message on the form
          // with no dialog over it.
          setAsking(null);
          confirm?.();
        }}
      />
    </>
  );
}

interface FieldProps {
  label: string;
  /**
   * Passed to the screen reader in either case; hintApart only stops it from being drawn here.
   */
  hint?: string;
  /**
   * Text even for numbers, so an empty or half-typed entry can stay in the field until the form is
   * checked.
   */
  value: string;
  onChange: (text: string) => void;
  /** The hint is shown by the caller (a pair lines up its inputs first); it is still read with the input. */
  hintApart?: boolean;
  /**
   * Brings up the number keyboard and caps the input at 6 characters, in which case maxLength is
   * ignored. The keyboard alone does not keep out other characters, for instance pasted ones.
   */
  numeric?: boolean;
  maxLength?: number;
  testID: string;
}

function Field({ label, hint, hintApart, value, onChange, numeric, maxLength, testID }: FieldProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        accessibilityLabel={label}
        accessibilityHint={hint}
        keyboardType={numeric ? 'number-pad' : 'default'}
        inputMode={numeric ? 'numeric' : 'text'}
        maxLength={numeric ? 6 : maxLength}
        placeholderTextColor={colors.textMuted}
        style={styles.input}
        testID={testID}
      />
      {hint && !hintApart ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

interface ExerciseEditorProps {
  row: ExerciseField;
  name: string;
  bothSides: boolean;
  /**
   * Hides the arrow that would lead past the end of the list. A single exercise is both first and
   * last and shows no arrows.
   */
  first: boolean;
  last: boolean;
  /**
   * Carries only the changed fields; the owner merges them into the row.
   */
  onChange: (patch: Partial<ExerciseField>) => void;
  onMove: (by: -1 | 1) => void;
  onRemove: () => void;
}

function ExerciseEditor({ row, name, bothSides, first, last, onChange, onMove, onRemove }: ExerciseEditorProps) {
  const styles = useStyles();
  const translate = useTranslate();
  // The const assertion keeps 'reps' and 'seconds' as literal types, so a mode can go straight
  // into a patch.
  const modes = [
    ['reps', translate('myWorkouts.reps')],
    ['seconds', translate('myWorkouts.seconds')],
  ] as const;
  // Changing the mode replaces the amount, because a count makes no sense as a duration: 45
  // seconds becomes 10 reps, and switching back gives 30, not 45. Tapping the mode already chosen
  // keeps the amount. The field labels include the exercise name, so a screen reader can tell the
  // inputs of different rows apart.
  return (
    <View style={styles.card} testID="editor-exercise">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {name}
        </Text>
        {first ? null : <IconButton icon="arrow-up" label={translate('myWorkouts.move-up', { name })} onPress={() => onMove(-1)} testID="editor-move-up" />}
        {last ? null : <IconButton icon="arrow-down" label={translate('myWorkouts.move-down', { name })} onPress={() => onMove(1)} testID="editor-move-down" />}
        <IconButton icon="trash-alt" label={translate('myWorkouts.remove', { name })} onPress={onRemove} testID="editor-remove" />
      </View>
      {bothSides ? <Text style={styles.hint}>{translate('myWorkouts.both-sides')}</Text> : null}
      <View style={styles.modes} role="radiogroup" aria-label={name}>
        {modes.map(([mode, label]) => (
          <Pressable
            key={mode}
            role="radio"
            aria-checked={row.mode === mode}
            aria-label={label}
            onPress={() => onChange({ mode, amount: mode === row.mode ? row.amount : mode === 'reps' ? '10' : '30' })}
            style={[styles.mode, row.mode === mode && styles.modeOn]}
            testID={`editor-mode-${mode}`}
          >
            <Text style={[styles.modeText, row.mode === mode && styles.modeTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.pair}>
        <Field label={`${row.mode === 'reps' ? translate('myWorkouts.reps') : translate('myWorkouts.seconds')}: ${name}`} value={row.amount} onChange={(amount) => onChange({ amount })} numeric testID="editor-amount" />
        <Field label={`${translate('myWorkouts.sets')}: ${name}`} value={row.sets} onChange={(sets) => onChange({ sets })} numeric testID="editor-sets" />
      </View>
    </View>
  );
}

/**
 * Shows no text, so the label is all a screen reader has; callers put the exercise name into it.
 */
function IconButton({ icon, label, onPress, testID }: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]} testID={testID}>
      <Icon name={icon} size={18} solid color={colors.text} />
    </Pressable>
  );
}

/**
 * Shared by all components here. The icon button's radius of 22 is half its side of 44, which
 * makes it a circle, so the two must change together.
 */
const useStyles = makeStyles((colors) => ({
  estimate: { backgroundColor: colors.surface, marginBottom: spacing.sm },
  section: { backgroundColor: colors.surface, padding: spacing.lg, gap: spacing.md, marginBottom: spacing.sm },
  // Inputs on one line: a label that wraps grows upwards.
  pair: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-end' },
  hintLine: { marginTop: spacing.xs },
  field: { flex: 1, gap: spacing.xs },
  label: { ...textPresets.label, color: colors.text },
  hint: { ...textPresets.bodySmall, color: colors.textMuted },
  input: inputStyle(colors),
  card: { backgroundColor: colors.surface, padding: spacing.lg, gap: spacing.md, marginBottom: spacing.sm },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  cardTitle: { flex: 1, ...textPresets.cardTitle, color: colors.text },
  iconButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceTint },
  pressed: { opacity: 0.7 },
  modes: { flexDirection: 'row', gap: spacing.sm },
  mode: { flex: 1, minHeight: 44, borderRadius: radii.sm, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  modeOn: { backgroundColor: colors.surfaceInverse, borderColor: colors.surfaceInverse },
  modeText: { ...textPresets.label, color: colors.text },
  modeTextOn: { color: colors.textOnBrand },
  footer: { gap: spacing.sm },
  problem: { ...textPresets.bodySmall, color: colors.brandText },
  delete: { marginTop: spacing.sm },
}));

export default MyWorkoutEditor;
