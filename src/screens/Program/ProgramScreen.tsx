import React, { useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonComp, Icon } from '../../components';
import { EquipmentLine, HeroPicture, HeroScreen, MissingContent } from '../../components/offPath';
import { findProgram, parseRecordId, programEquipment, type ProgramRecord, type ProgramWorkoutRecord } from '../../data';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import { getExerciseImage, getProgramImage, getWorkoutImage } from '../../media';
import type { RootScreenProps } from '../../navigationTypes';
import { useProgressStore, useStoreVersion } from '../../StoreContext';
import { gradients, makeStyles, spacing, textPresets, useColors } from '../../theme';
import { LeaveDialog } from '../StartWorkout/LeaveDialog';
import { restartProgram } from '../../storage';
import {
  deviceIsLandscape,
  isLast,
  loadCompleted,
  programWeeks,
  programWorkouts,
  totalWeeksCompleted,
  type WeekSummary,
} from './programWeeks';

const HEADER_RATIO = 1.6;
// Roughly the height of the see-through header bar under the status bar.
const HEADER_BAR = 56;
const COMPLETED_KEYS = ['completed'] as const;

export function ProgramScreen({ route, navigation }: RootScreenProps<'Program'>) {
  const data = useCatalogue();
  const id = parseRecordId(route.params?.id);
  const program = id === undefined ? undefined : findProgram(data, id);
  if (!program) return <MissingContent />;
  return <ProgramView program={program} navigation={navigation} />;
}

function ProgramView({ program, navigation }: { program: ProgramRecord; navigation: RootScreenProps<'Program'>['navigation'] }) {
  const translate = useTranslate();
  const names = useCatalogueText();
  const programName = names.program(program.id, program.name);
  const store = useProgressStore();
  const { program_workouts } = useCatalogue();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const landscape = deviceIsLandscape(window);

  const [completedIds, setCompletedIds] = useState<number[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [scrolledPastPicture, setScrolledPastPicture] = useState(false);
  // Completed weeks stay closed unless opened, so that a day of a finished week can be done again.
  const [openWeeks, setOpenWeeks] = useState<ReadonlySet<number>>(new Set());
  const [restart, setRestart] = useState<'asking' | 'failed' | null>(null);
  const colors = useColors();
  const styles = useStyles();

  // Read when it opens, and again when another tab finishes a workout.
  const changed = useStoreVersion(COMPLETED_KEYS);
  useEffect(() => {
    void changed;
    let live = true;
    loadCompleted(store).then((ids) => {
      if (!live) return;
      setCompletedIds(ids);
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [store, changed]);

  // The white back arrow would vanish over the white rows once the picture scrolls away.
  // The program's name titles the page (the browser tab, the history) but not the bar, where the picture shows it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: programName,
      headerTitle: '',
      headerStyle: { backgroundColor: scrolledPastPicture ? colors.brand : 'transparent' },
    });
  }, [navigation, programName, scrolledPastPicture, colors]);

  const pictureWidth = landscape ? window.width / 2 : window.width;
  const pictureHeight = pictureWidth / HEADER_RATIO;
  const thumbnail = window.width / (landscape ? 6 : 5);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const past = event.nativeEvent.contentOffset.y > pictureHeight - insets.top - HEADER_BAR;
    if (past !== scrolledPastPicture) setScrolledPastPicture(past);
  };

  const weeks = programWeeks(program_workouts, program.id, completedIds);
  const weeksDone = totalWeeksCompleted(weeks);
  const completedSet = new Set(completedIds);
  const allDone = weeks.length > 0 && weeksDone === weeks.length;
  const weekLine = translate('programs.week-completed', { completed: `${weeksDone}/${weeks.length}` });
  const equipment = programEquipment(program.id);

  const toggleWeek = (week: number) =>
    setOpenWeeks((open) => {
      const next = new Set(open);
      if (!next.delete(week)) next.add(week);
      return next;
    });

  const confirmRestart = async () => {
    const ids = programWorkouts(program_workouts, program.id).map((workout) => workout.id);
    const outcome = await restartProgram(store, ids);
    if (outcome.kind === 'failed') {
      setRestart('failed');
      return;
    }
    setRestart(null);
    setOpenWeeks(new Set());
    setCompletedIds(await loadCompleted(store));
  };
  const image = getProgramImage(`p${program.id}.jpg`);

  const openWorkout = (workout: ProgramWorkoutRecord) =>
    navigation.navigate('Workout', { id: workout.id, last: isLast(program_workouts, program.id, completedIds) });

  const titles = (
    <>
      <Text style={styles.name} accessibilityRole="header">
        {programName}
      </Text>
      <Text style={styles.weekLine} testID="program-weeks-completed">
        {weekLine}
      </Text>
    </>
  );

  const hero = landscape ? (
    <View style={styles.landscapeHeader}>
      <Picture image={image} width={pictureWidth} height={pictureHeight} />
      <LinearGradient
        colors={[colors.brand, colors.surfaceInverse]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.landscapeTitles, { minHeight: pictureHeight, paddingTop: insets.top + spacing.lg }]}
      >
        {titles}
      </LinearGradient>
    </View>
  ) : (
    <View>
      <Picture image={image} width={pictureWidth} height={pictureHeight} />
      <View style={styles.portraitTitles}>{titles}</View>
    </View>
  );

  return (
    <HeroScreen
      hero={hero}
      bottomGap={spacing.xl}
      scrollProps={{ bounces: false, overScrollMode: 'never', onScroll, scrollEventThrottle: 32, testID: 'program-screen' }}
    >
      {!loaded ? (
        <ActivityIndicator
          size="large"
          color={colors.spinner}
          style={styles.spinner}
          accessibilityLabel={programName}
          testID="program-loading"
        />
      ) : (
        <>
          <EquipmentLine equipment={equipment} style={styles.equipment} testID="program-equipment" />
          {allDone ? (
            <ButtonComp title={translate('programs.restart')} onPress={() => setRestart('asking')} alt style={styles.restart} testID="program-restart" />
          ) : null}
          {weeks.map((week) => (
            <WeekSection
              key={week.week}
              week={week}
              title={translate('programs.week', { week: week.week })}
              count={translate('programs.completed', { completed: `${week.completed}/${week.total}` })}
              doneLabel={completedWord(translate('programs.completed', { completed: '' }))}
              completedIds={completedSet}
              thumbnail={thumbnail}
              open={!week.complete || openWeeks.has(week.week)}
              onToggle={() => toggleWeek(week.week)}
              onOpen={openWorkout}
            />
          ))}
        </>
      )}
      <LeaveDialog
        question={
          restart === null
            ? null
            : {
                title: translate('programRestart.question'),
                // After a failure the same question again, saying that nothing changed.
                message: translate(restart === 'failed' ? 'programRestart.failed' : 'programRestart.message'),
                leave: translate('programRestart.confirm'),
                stay: translate('programRestart.cancel'),
              }
        }
        onLeave={() => void confirmRestart()}
        onStay={() => setRestart(null)}
      />
    </HeroScreen>
  );
}

// "{{ completed }} completed" with nothing filled in leaves the bare word for the row labels.
function completedWord(filled: string): string {
  return filled.trim();
}

function Picture({ image, width, height }: { image: ReturnType<typeof getProgramImage>; width: number; height: number }) {
  const styles = useStyles();
  return (
    <HeroPicture
      image={image}
      width={width}
      height={height}
      // Dark at the top for the back arrow, dark at the bottom for the titles.
      shades={[
        { colors: gradients.topShade, style: styles.topShade },
        { colors: gradients.pictureShade, style: styles.bottomShade },
      ]}
    />
  );
}

function WeekSection(props: {
  week: WeekSummary;
  title: string;
  count: string;
  doneLabel: string;
  completedIds: ReadonlySet<number>;
  thumbnail: number;
  /** The rows are shown: always for an open week, on request for a completed one. */
  open: boolean;
  onToggle: () => void;
  onOpen: (workout: ProgramWorkoutRecord) => void;
}) {
  const { week, thumbnail } = props;
  const colors = useColors();
  const styles = useStyles();
  const label = `${props.title}, ${props.count}`;
  // A completed week's band opens and closes its rows; an open week's band is only its heading.
  const Band = week.complete ? Pressable : View;
  // The button is named by the texts it shows; the heading by the same texts joined.
  const bandProps = week.complete
    ? { accessibilityRole: 'button' as const, accessibilityState: { expanded: props.open }, onPress: props.onToggle, testID: `week-${week.week}-toggle` }
    : { accessibilityRole: 'header' as const, accessible: true, accessibilityLabel: label };
  return (
    <View testID={`week-${week.week}`}>
      <Band style={styles.band} {...bandProps}>
        <View style={[styles.bandFill, { width: `${week.progress * 100}%` }]} testID={`week-${week.week}-bar`} />
        <View style={styles.bandTexts}>
          <Text style={styles.bandTitle}>{week.complete ? `${props.title} ` : props.title}</Text>
          <Text style={styles.bandCount} testID={`week-${week.week}-count`}>
            {props.count}
          </Text>
        </View>
        {week.complete ? (
          <Icon name="check-circle" size={24} color={colors.brand} solid testID={`week-${week.week}-check`} />
        ) : null}
      </Band>
      {!props.open
        ? null
        : week.workouts.map((workout) => (
            <WorkoutRow
              key={workout.id}
              workout={workout}
              completed={props.completedIds.has(workout.id)}
              doneLabel={props.doneLabel}
              thumbnail={thumbnail}
              onPress={() => props.onOpen(workout)}
            />
          ))}
    </View>
  );
}

function WorkoutRow(props: {
  workout: ProgramWorkoutRecord;
  completed: boolean;
  doneLabel: string;
  thumbnail: number;
  onPress: () => void;
}) {
  const { workout, completed, thumbnail } = props;
  const name = useCatalogueText().workout(workout.workout_id, workout.name);
  const colors = useColors();
  const styles = useStyles();
  const minHeight = Math.max(64, Math.min(thumbnail * 0.8, 96));
  const box = { width: thumbnail, height: minHeight };
  const image = workout.workoutImage ? getWorkoutImage(workout.workoutImage, box) : getExerciseImage(`e${workout.image}.jpg`, box);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={completed ? `${name}, ${props.doneLabel}` : name}
      onPress={props.onPress}
      testID={`workout-row-${workout.id}`}
      style={({ pressed }) => [styles.row, { minHeight }, completed && styles.rowDone, pressed && styles.pressed]}
    >
      <View style={[styles.thumbnail, { width: thumbnail }]} testID={`workout-row-${workout.id}-thumbnail`}>
        <Image source={image} style={styles.thumbnailImage} resizeMode="cover" accessibilityIgnoresInvertColors />
        {completed ? (
          <>
            <LinearGradient colors={gradients.doneDay} locations={[0, 1, 1]} style={StyleSheet.absoluteFill} />
            <View style={styles.thumbnailCheck}>
              <Icon name="check-circle" size={24} color={colors.textOnBrand} solid testID={`workout-row-${workout.id}-check`} />
            </View>
          </>
        ) : (
          <LinearGradient colors={gradients.openDay} locations={[0, 0.6, 1]} style={StyleSheet.absoluteFill} />
        )}
      </View>
      <Text style={[styles.rowName, completed && styles.rowNameDone]}>{name}</Text>
      <Icon name="chevron-right" size={14} color={colors.text} style={styles.chevron} />
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: '35%' },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '40%' },
  portraitTitles: { position: 'absolute', left: spacing.lg + 4, right: spacing.lg + 4, bottom: spacing.lg },
  landscapeHeader: { flexDirection: 'row' },
  landscapeTitles: { flex: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.lg },
  name: { ...textPresets.pageTitle, color: colors.textOnBrand },
  weekLine: { marginTop: 2, ...textPresets.body, color: colors.textOnBrand },
  spinner: { marginTop: spacing.xxl },
  restart: { marginHorizontal: spacing.lg, marginTop: spacing.lg },
  equipment: { marginHorizontal: spacing.lg + 4, marginTop: spacing.lg },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg + 4,
    paddingVertical: spacing.md,
    backgroundColor: colors.surfaceTint,
    overflow: 'hidden',
    marginTop: spacing.md,
  },
  bandFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.surfaceAccent },
  bandTexts: { flex: 1 },
  bandTitle: { ...textPresets.cardTitle, color: colors.text },
  bandCount: { marginTop: 1, ...textPresets.bodySmall, color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  rowDone: { backgroundColor: colors.surfaceAccent },
  thumbnail: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: colors.surfaceAccent },
  // Sized explicitly: on the web an image otherwise takes its file's own size.
  thumbnailImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  thumbnailCheck: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  rowName: {
    flex: 1,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    ...textPresets.label,
    color: colors.text,
  },
  rowNameDone: { opacity: 0.65 },
  chevron: { marginRight: spacing.lg + 4 },
  pressed: { opacity: 0.85 },
}));

export default ProgramScreen;
