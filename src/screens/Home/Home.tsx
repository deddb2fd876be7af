/*
 * Draws the dashboard and sends presses on it to the other screens. Progress figures come from the
 * store: each focus, and each change of store version while focused, runs refreshHome, whose
 * patches are merged into one state object, and reads again whether a cut-short run can be
 * resumed. The tile rows take their items from the catalogue and from the user's own workouts, not
 * from that state. They go through Carousel, which first draws plain grounds and then mounts real
 * tiles as far as the row has been scrolled.
 */
import React, { useCallback, useDeferredValue, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonComp, percentageShare, PictureTile, ProgressBar, SectionHeading, StreakLine, TabScrollView, Icon } from '../../components';
import { parseAppId, shouldUseReps } from '../../calculations';
import { libraryExercises, programDays, weekCount } from '../../data';
import { exercisePicture, getBadgeImage, getWodImage, programPicture } from '../../media';
import { useCatalogueText, useTranslate } from '../../localisation';
import { useCatalogue } from '../../GlobalContext';
import { UpdateBanner } from '../../offline';
import type { TabScreenProps } from '../../navigationTypes';
import { claimResumableRun, dropRun, readResumableRun, runName, type SavedRun } from '../../run';
import { usePreloadedTab } from '../../screensAhead';
import { useProgressStore, useStoreVersion } from '../../StoreContext';
import { cardShadow, makeStyles, radii, spacing, textPresets, useColors } from '../../theme';
import { initialHomeState, refreshHome, type HomeState } from './refreshHome';
import { MyWorkoutTile } from './MyWorkoutTile';
import { useMyWorkouts } from './useMyWorkouts';

export function Home() {
  const styles = useStyles();
  const translate = useTranslate();
  const names = useCatalogueText();
  const navigation = useNavigation<TabScreenProps<'Home'>['navigation']>();
  const data = useCatalogue();
  const store = useProgressStore();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // One object holds all that refreshHome delivers. Until a patch brings them, missing stats show
  // as 0 and a missing program or challenge leaves its card out.
  const [state, setState] = useState<HomeState>(initialHomeState);
  // Used only as a dependency of the focus effect below: a new value makes a new callback, which
  // runs the effect again without the user leaving the screen.
  const changed = useStoreVersion(HOME_KEYS);
  // A run that a reload, a crash or the OS cut short, kept in the store.
  const [resumable, setResumable] = useState<SavedRun | null>(null);
  // Neither a missing nor an empty list draws the section, so no heading stands above an empty
  // row.
  const { workouts: myWorkouts } = useMyWorkouts();

  // The callback must be memoised: useFocusEffect runs again for each new function, and since the
  // effect sets state, an inline function would start it again after its own renders.
  useFocusEffect(
    useCallback(() => {
      // Mentions the value so that the callback uses everything in its dependency list; the number
      // itself plays no part in the refresh.
      void changed;
      // Patches are merged through the updater form, so one that arrives later keeps the fields
      // set by earlier ones. A failed refresh is swallowed and leaves the figures already on
      // screen.
      refreshHome(store, data, (patch) => setState((previous) => ({ ...previous, ...patch }))).catch(() => {});
      // Belongs to this one run of the effect. The cleanup clears it on blur, on unmount and
      // before a rerun, so a slow read cannot put back a card that a newer read or a press has
      // since decided about.
      let current = true;
      // A failed read counts as no run to resume: the card is hidden rather than left showing a
      // run that could not be confirmed.
      readResumableRun(store, Date.now(), data).then(
        (saved) => current && setResumable(saved),
        () => current && setResumable(null),
      );
      return () => {
        current = false;
      };
    }, [store, data, changed]),
  );

  // Decides the third total: repetitions when true, calories otherwise. Both carry the same
  // testID, so a test has to look at the label to tell them apart.
  const useReps = shouldUseReps(parseAppId(data.app_id));
  const { stats, program, challenge } = state;
  // A history to draw makes the Activity tab worth drawing ahead; an empty one shows at once anyway.
  usePreloadedTab(navigation, 'Activity', (stats?.workouts ?? 0) > 0);
  // Half the window, but at most 200: a window 390 wide gives 195, one 800 wide gives 200. Rows of
  // square tiles share this size.
  const squareTile = Math.min(width / 2, 200);
  // Leaves 56 beside the tile on narrow windows, so part of the next one can show: 360 wide gives
  // 304, while 390 wide would give 334 and is held at 320. The height is this divided by 1.6, so
  // 320 becomes 200.
  const programTile = Math.min(width - 56, 320);
  // The cards centre themselves, so the 32 taken off is split into 16 on each side.
  const cardWidth = width - 32;
  const seeAll = translate('home.see-all');
  // Memoised because patches, focus reads and the deferred second render all draw this component
  // again, while the list depends on the catalogue alone.
  const library = useMemo(() => libraryExercises(data), [data]);
  // The first render draws the header, the totals and each row's frame; the
  // rows' tiles, most of the dashboard's work, follow in a second render right
  // after, so the screen is up sooner and nothing moves when they come.
  const tilesShown = useDeferredValue(true, false);

  return (
    <TabScrollView>
      <View style={[styles.header, { paddingTop: insets.top + spacing.lg }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {translate('home.title')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('account.title')}
            onPress={() => navigation.navigate('Profile')}
            style={styles.badgeButton}
            testID="level-badge"
          >
            <Image source={getBadgeImage(state.level)} style={styles.badge} accessibilityIgnoresInvertColors />
          </Pressable>
        </View>
        <UpdateBanner width={cardWidth} style={styles.update} />
      </View>
      <View style={[styles.totals, { width: cardWidth }]}>
        <Total value={stats?.workouts ?? 0} label={translate('home.workouts-completed')} testID="total-workouts" />
        <Total value={stats?.minutes ?? 0} label={translate('home.minutes-spent')} testID="total-minutes" />
        {useReps ? (
          <Total value={stats?.reps ?? 0} label={translate('home.reps')} testID="total-third" />
        ) : (
          <Total value={stats?.calories ?? 0} label={translate('home.calories-burned')} testID="total-third" />
        )}
      </View>
      <StreakLine streak={state.streak} style={[styles.streak, { width: cardWidth }]} />

      {resumable ? (
        <View style={[styles.resume, { width: cardWidth }]} testID="resume-run">
          <Text style={styles.resumeText}>{translate('resumeRun.text', { workout: runName(resumable.run, names) })}</Text>
          <View style={styles.resumeActions}>
            <ButtonComp
              title={translate('resumeRun.title')}
              style={styles.resumeButton}
              testID="resume-run-button"
              onPress={() => {
                // Hides the card before the claim is answered, so a second press cannot start
                // another claim from here. The handlers still see the run of the render they were
                // made in, so its id and position remain usable after the state is cleared. If the
                // claim is refused or fails, nothing opens, and the card stays away until the
                // focus effect next reads the store.
                setResumable(null);
                // Another tab may have pressed it too: only the tab that gets the run opens it.
                claimResumableRun(store, resumable.id).then(
                  (claimed) => {
                    if (claimed) navigation.navigate('StartWorkout', { run: resumable.run, resume: { id: resumable.id, position: resumable.position } });
                  },
                  () => {},
                );
              }}
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The card goes at once, without waiting for the store.
                setResumable(null);
                // A failure here is not reported; if the run is still in the store, the next read
                // can bring the card back.
                dropRun(store, resumable.id).catch(() => {});
              }}
              style={({ pressed }) => [styles.discard, pressed && styles.pressed]}
              testID="resume-run-discard"
            >
              <Text style={styles.discardText}>{translate('resumeRun.discard')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      {program ? (
        <ProgressCard
          width={cardWidth}
          tag={translate('home.current-program')}
          name={names.program(program.id, program.name)}
          percentage={state.programPercentage}
          line={translate('home.percentage', { percentage: state.programPercentage })}
          onPress={() => navigation.navigate('Program', { id: program.id })}
          testID="current-program"
        />
      ) : null}
      {challenge ? (
        <ProgressCard
          width={cardWidth}
          tag={translate('home.current-challenge')}
          name={challenge.name}
          percentage={state.challengePercentage}
          line={translate('home.percentage', { percentage: state.challengePercentage })}
          onPress={() => navigation.navigate('Challenge', { id: challenge.id })}
          testID="current-challenge"
        />
      ) : null}

      <SectionHeading
        title={translate('home.workout-of-the-day')}
        subtitle={translate('home.wod')}
        action={{ label: seeAll, onPress: () => navigation.navigate('Workouts') }}
      />
      <Carousel
        shown={tilesShown}
        testID="wod-carousel"
        items={data.wods}
        tileWidth={squareTile}
        tileHeight={squareTile}
        render={(wod, style) => (
          <PictureTile
            style={style}
            width={squareTile}
            height={squareTile}
            image={getWodImage(wod.id, { width: squareTile, height: squareTile })}
            title={names.wod(wod.id, wod.name)}
            onPress={() => navigation.navigate('Wod', { id: wod.id })}
          />
        )}
      />

      {myWorkouts && myWorkouts.length > 0 ? (
        <>
          <SectionHeading
            title={translate('myWorkouts.title')}
            action={{ label: seeAll, onPress: () => navigation.navigate('Workouts') }}
          />
          <Carousel
            shown={tilesShown}
            testID="my-workout-carousel"
            items={myWorkouts}
            tileWidth={squareTile}
            tileHeight={squareTile}
            render={(workout, style) => (
              <MyWorkoutTile style={style} workout={workout} width={squareTile} height={squareTile} onPress={() => navigation.navigate('MyWorkout', { id: workout.id })} />
            )}
          />
        </>
      ) : null}

      <SectionHeading
        title={translate('home.workout-programs')}
        subtitle={translate('programs.subtitle')}
        action={{ label: seeAll, onPress: () => navigation.navigate('Programs') }}
      />
      <Carousel
        shown={tilesShown}
        testID="program-carousel"
        items={data.programs}
        tileWidth={programTile}
        tileHeight={programTile / 1.6}
        render={(item, style) => (
          <PictureTile
            style={style}
            width={programTile}
            height={programTile / 1.6}
            image={programPicture(item.id)}
            title={names.program(item.id, item.name)}
            subtitle={translate('home.weeks', { weeks: String(weekCount(programDays(data, item.id))) })}
            onPress={() => navigation.navigate('Program', { id: item.id })}
          />
        )}
      />

      <SectionHeading
        title={translate('home.exercises_title')}
        action={{ label: seeAll, onPress: () => navigation.navigate('Exercises') }}
      />
      <Carousel
        shown={tilesShown}
        testID="exercise-carousel"
        items={library}
        tileWidth={squareTile}
        tileHeight={squareTile}
        render={(exercise, style) => (
          <PictureTile
            style={style}
            width={squareTile}
            height={squareTile}
            image={exercisePicture(exercise.id, { width: squareTile, height: squareTile })}
            title={names.exercise(exercise.id, exercise.name)}
            titleLines={3}
            onPress={() => navigation.navigate('Exercise', { id: exercise.id })}
          />
        )}
      />
    </TabScrollView>
  );
}

/**
 * One column of the totals card. Its style has flex 1, so the three columns share the width
 * equally whatever the length of their labels.
 */
function Total({ value, label, testID }: { value: number; label: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.total} testID={testID}>
      <Text style={styles.totalValue}>{value}</Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}

/**
 * The card for the current program or challenge. The percentage arrives as text and is turned into
 * the bar's share by percentageShare, while `line` is the finished, translated sentence; callers
 * must build both from the same value or bar and text will disagree. The bar's testID is the
 * card's with "-bar" added.
 */
function ProgressCard(props: {
  width: number;
  tag: string;
  name: string;
  percentage: string;
  line: string;
  onPress: () => void;
  testID: string;
}) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [styles.card, { width: props.width }, pressed && styles.pressed]}
      testID={props.testID}
    >
      <View style={styles.cardBody}>
        <Text style={styles.cardTag}>{props.tag}</Text>
        <Text style={styles.cardName} numberOfLines={2}>
          {props.name}
        </Text>
        <Text style={styles.cardLine}>{props.line}</Text>
        <ProgressBar progress={percentageShare(props.percentage)} style={styles.cardBar} testID={`${props.testID}-bar`} />
      </View>
      <Icon name="arrow-circle-right" size={26} color={colors.brand} solid />
    </Pressable>
  );
}

/**
 * A row of same-size tiles that mounts those in view and one more, and more
 * as it is scrolled: the dashboard draws three of these at once, and mounting
 * every tile (and fetching its picture) held back its first frame. A plain
 * scroll view: a virtualized list's own machinery cost the dashboard more
 * time and memory than the few tiles it saves.
 */
function Carousel<T extends { id: number | string }>(props: {
  /**
   * Ids must be unique within the row, as they serve as the React keys that keep a mounted tile in
   * place while others are added.
   */
  items: T[];
  tileWidth: number;
  /** The row's height: its tiles' height, drawn as plain tiles until `shown`. */
  tileHeight: number;
  /**
   * While false, no item is rendered. Switching it to true replaces the grounds with the scroll
   * view; the reach state survives, since it belongs to Carousel itself.
   */
  shown: boolean;
  /** A tile, with the row's gap after it as `style` (none after the last). */
  render: (item: T, style: StyleProp<ViewStyle>) => React.ReactElement;
  /**
   * Names the scroll view only; the grounds drawn earlier carry it with "-placeholder" added, so a
   * test can tell the two stages apart.
   */
  testID: string;
}) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Each tile with the gap after it, but the last.
  const step = props.tileWidth + spacing.sm;
  // Counts every item, mounted or not: it caps the mounted count, sets the length of the spacer
  // and marks the one tile that gets no gap.
  const total = props.items.length;
  // How many tiles fit, even partly, before any scrolling, once the row's left padding is taken
  // off. With 374 left and a step of 203, 374 / 203 is about 1.84, which rounds up to 2, so three
  // tiles are mounted at first.
  const inView = Math.ceil((width - spacing.lg) / step);
  // How many tiles are mounted; it only grows, so a tile scrolled past stays as it was.
  const [reach, setReach] = useState(inView + 1);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The tiles needed to reach the right edge of the view, plus one in advance. At offset 400
      // in a window 390 wide with a step of 203, 790 / 203 is about 3.9, rounded up to 4, plus 1
      // gives 5. The row's left padding is not taken off, which can only mount a tile early, not
      // late.
      const needed = Math.ceil((event.nativeEvent.contentOffset.x + width) / step) + 1;
      // Scrolling back, or bouncing past the start, gives a smaller number and leaves the reach
      // alone. The unchanged value also lets React skip the render, so most scroll events cost
      // little.
      setReach((current) => Math.max(current, needed));
    },
    [width, step],
  );
  // This return has to stay below the hooks above: React needs the same hooks on every render, and
  // `shown` changes during the component's life.
  if (!props.shown) {
    // The tiles' own ground, as a tile shows before its picture has come.
    const count = Math.min(total, inView);
    // Grounds have the size and gaps of the real tiles, so the row keeps its height when they are
    // swapped. The extra tile beyond the view is not drawn here, as nothing can be scrolled yet.
    return (
      <View style={[styles.row, styles.clip]} testID={`${props.testID}-placeholder`}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            style={[styles.ground, { width: props.tileWidth, height: props.tileHeight }, index < count - 1 && styles.gap]}
          />
        ))}
      </View>
    );
  }
  // Reach starts from the width at mounting, so the current inView is compared again: if the
  // window widens and inView goes from 2 to 5 while reach is 3, six tiles are mounted without a
  // scroll. The outer minimum keeps a short row from counting more tiles than it has.
  const count = Math.min(total, Math.max(reach, inView + 1));
  // Mounted tiles take count × step, as each is followed by its gap until the last item is in. The
  // spacer adds the remaining steps less one gap, so the content length is the same at any count
  // and the scroll position does not jump as tiles mount.
  return (
    <ScrollView
      testID={props.testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      contentContainerStyle={styles.row}
    >
      {props.items.slice(0, count).map((item, index) => (
        <React.Fragment key={item.id}>{props.render(item, index === total - 1 ? undefined : styles.gap)}</React.Fragment>
      ))}
      {/* The row keeps its whole length, so it scrolls to the end before the last tiles are mounted. */}
      {count < total ? <View style={{ width: (total - count) * step - spacing.sm }} /> : null}
    </ScrollView>
  );
}

/**
 * The store keys whose changes refresh the dashboard while it is focused. A figure that comes to
 * depend on another key needs that key here, or it stays old until the next focus. Kept outside
 * the component so that each render passes the same array.
 */
const HOME_KEYS = ['xp', 'stats', 'workouts', 'completed', 'challengeWorkouts', 'runInProgress', 'weeklyGoal'] as const;


/**
 * Shared by all the components above. The totals card is pulled up 44 into the header, whose
 * bottom padding of 64 makes room for it and leaves 20 clear. Carousel's arithmetic relies on
 * `gap` being spacing.sm and on `row` being padded by spacing.lg; change either here and there
 * together.
 */
const useStyles = makeStyles((colors) => ({
  header: {
    backgroundColor: colors.brand,
    paddingHorizontal: spacing.lg,
    paddingBottom: 64,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...textPresets.screenTitle, color: colors.textOnBrand },
  badgeButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.chip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 38, height: 38 },
  update: { marginTop: spacing.lg },
  totals: {
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: -44,
    paddingVertical: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    ...cardShadow,
  },
  streak: { alignSelf: 'center', marginTop: spacing.md, paddingHorizontal: spacing.xs },
  total: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xs },
  totalValue: { ...textPresets.screenTitle, color: colors.brandText },
  totalLabel: {
    marginTop: 2,
    ...textPresets.small,
    lineHeight: 15,
    color: colors.text,
    textAlign: 'center',
  },
  card: {
    alignSelf: 'center',
    marginTop: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderTint,
    ...cardShadow,
  },
  cardBody: { flex: 1, marginRight: spacing.md },
  cardTag: {
    alignSelf: 'flex-start',
    ...textPresets.micro,
    color: colors.text,
    backgroundColor: colors.surfaceAccent,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardName: { marginTop: 6, ...textPresets.cardTitle, color: colors.text },
  cardLine: { marginTop: 2, ...textPresets.caption, color: colors.text },
  cardBar: { marginTop: spacing.sm },
  resume: {
    alignSelf: 'center',
    marginTop: spacing.lg,
    padding: spacing.lg,
    gap: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.brand,
    ...cardShadow,
  },
  resumeText: { ...textPresets.body, color: colors.text },
  resumeActions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  resumeButton: { flex: 1 },
  discard: { minHeight: 48, minWidth: 48, paddingHorizontal: spacing.md, alignItems: 'center', justifyContent: 'center' },
  // Drawn like the dashboard's other text links: the brand colour on white falls short of 4.5:1.
  discardText: { ...textPresets.strong, color: colors.text, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', paddingHorizontal: spacing.lg },
  clip: { overflow: 'hidden' },
  ground: { borderRadius: radii.md, backgroundColor: colors.surfaceAccent },
  gap: { marginRight: spacing.sm },
  pressed: { opacity: 0.85 },
}));

export default Home;
