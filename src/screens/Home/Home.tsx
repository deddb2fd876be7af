import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { FontAwesome5 } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styleConstants, TAB_BAR_HEIGHT } from '../../components';
import { parseAppId, shouldUseReps } from '../../calculations';
import { getBadgeImage, getExerciseImage, getProgramImage, getWodImage } from '../../media';
import { useTranslate } from '../../localisation';
import { useGlobalContext } from '../../GlobalContext';
import { useProgressStore } from '../../StoreContext';
import type { TabScreenProps } from '../../navigationTypes';
import { initialHomeState, refreshHome, type HomeState } from './refreshHome';

const { colors } = styleConstants;


export function Home() {
  const translate = useTranslate();
  const navigation = useNavigation<TabScreenProps<'Home'>['navigation']>();
  const { data } = useGlobalContext();
  const store = useProgressStore();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [state, setState] = useState<HomeState>(initialHomeState);

  useFocusEffect(
    useCallback(() => {
      refreshHome(store, data, (patch) => setState((previous) => ({ ...previous, ...patch }))).catch(() => {});
    }, [store, data]),
  );

  const useReps = shouldUseReps(data ? parseAppId(data.app_id) : 0);
  const { stats, program, challenge } = state;
  const squareTile = Math.min(width / 2, 200);
  const programTile = Math.min(width - 56, 320);
  const cardWidth = width - 32;

  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + insets.bottom + 24 }}
    >
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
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

      {program ? (
        <ProgressCard
          width={cardWidth}
          tag={translate('home.current-program')}
          name={program.name}
          percentage={state.programPercentage}
          line={translate('home.percentage', { percentage: state.programPercentage })}
          onPress={() => navigation.navigate('Program', { program })}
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
          onPress={() => navigation.navigate('Challenge', { challenge })}
          testID="current-challenge"
        />
      ) : null}

      <SectionHeading
        title={translate('home.workout-of-the-day')}
        seeAll={translate('home.see-all')}
        onSeeAll={() => navigation.navigate('Workouts')}
        subtitle={translate('home.wod')}
      />
      <Carousel
        testID="wod-carousel"
        items={data?.wods ?? []}
        render={(wod) => (
          <Tile
            width={squareTile}
            height={squareTile}
            image={getWodImage(wod.id)}
            title={wod.name}
            onPress={() => navigation.navigate('Wod', { wod })}
          />
        )}
      />

      <SectionHeading
        title={translate('home.workout-programs')}
        seeAll={translate('home.see-all')}
        onSeeAll={() => navigation.navigate('Programs')}
        subtitle={translate('programs.subtitle')}
      />
      <Carousel
        testID="program-carousel"
        items={data?.programs ?? []}
        render={(program) => (
          <Tile
            width={programTile}
            height={programTile / 1.6}
            image={getProgramImage(`p${program.id}.jpg`)}
            title={program.name}
            subtitle={translate('home.weeks', { weeks: '4' })}
            onPress={() => navigation.navigate('Program', { program })}
          />
        )}
      />

      <SectionHeading
        title={translate('home.exercises_title')}
        seeAll={translate('home.see-all')}
        onSeeAll={() => navigation.navigate('Exercises')}
      />
      <Carousel
        testID="exercise-carousel"
        items={(data?.exercises ?? []).filter((exercise) => exercise.type !== 'barbell')}
        render={(exercise) => (
          <Tile
            width={squareTile}
            height={squareTile}
            image={getExerciseImage(`e${exercise.id}.jpg`)}
            title={exercise.name}
            onPress={() => navigation.navigate('Exercise', { id: exercise.id })}
          />
        )}
      />
    </ScrollView>
  );
}

function Total({ value, label, testID }: { value: number; label: string; testID: string }) {
  return (
    <View style={styles.total} testID={testID}>
      <Text style={styles.totalValue}>{value}</Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}

function ProgressCard(props: {
  width: number;
  tag: string;
  name: string;
  percentage: string;
  line: string;
  onPress: () => void;
  testID: string;
}) {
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
        <View style={styles.barTrack}>
          <View style={[styles.barFill, { width: props.percentage as `${number}%` }]} />
        </View>
      </View>
      <FontAwesome5 name="arrow-circle-right" size={26} color={colors.primary} solid />
    </Pressable>
  );
}

function SectionHeading(props: { title: string; seeAll: string; onSeeAll: () => void; subtitle?: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionRow}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {props.title}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${props.seeAll}: ${props.title}`}
          onPress={props.onSeeAll}
          hitSlop={8}
        >
          <Text style={styles.seeAll}>{props.seeAll}</Text>
        </Pressable>
      </View>
      {props.subtitle ? <Text style={styles.sectionSubtitle}>{props.subtitle}</Text> : null}
    </View>
  );
}

function Carousel<T extends { id: number }>(props: { items: T[]; render: (item: T) => React.ReactElement; testID: string }) {
  return (
    <FlatList
      testID={props.testID}
      horizontal
      data={props.items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => props.render(item)}
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={<View style={styles.edge} />}
      ListFooterComponent={<View style={styles.edge} />}
      ItemSeparatorComponent={Gap}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function Tile(props: {
  width: number;
  height: number;
  image: ImageSourcePropType;
  title: string;
  subtitle?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [styles.tile, { width: props.width, height: props.height }, pressed && styles.pressed]}
    >
      <Image
        source={props.image}
        style={[styles.tileImage, { width: props.width, height: props.height }]}
        resizeMode="cover"
      />
      <LinearGradient colors={['#00000000', '#000000a6']} style={styles.tileShade} />
      <View style={styles.tileText}>
        <Text style={styles.tileTitle} numberOfLines={2}>
          {props.title}
        </Text>
        {props.subtitle ? <Text style={styles.tileSubtitle}>{props.subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    paddingBottom: 64,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 28, color: colors.white },
  badgeButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 38, height: 38 },
  totals: {
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: -44,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  total: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  totalValue: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 28, color: colors.primary },
  totalLabel: {
    marginTop: 2,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 12,
    lineHeight: 15,
    color: colors.support,
    textAlign: 'center',
  },
  card: {
    alignSelf: 'center',
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary_20,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  cardBody: { flex: 1, marginRight: 12 },
  cardTag: {
    alignSelf: 'flex-start',
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 11,
    color: colors.support,
    backgroundColor: colors.primary_20,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardName: { marginTop: 6, fontFamily: styleConstants.fontFamilyBlack, fontSize: 18, color: colors.support },
  cardLine: { marginTop: 2, fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.support },
  barTrack: { marginTop: 8, height: 6, borderRadius: 3, backgroundColor: colors.primary_20, overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3, backgroundColor: colors.primary },
  section: { marginTop: 28, marginBottom: 12, paddingHorizontal: 16 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { flexShrink: 1, fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: colors.support },
  seeAll: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 14,
    color: colors.support,
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
  sectionSubtitle: { marginTop: 2, fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.support },
  edge: { width: 16 },
  gap: { width: 8 },
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.primary_20 },
  // Explicit size: on the web an image otherwise takes its file's own size.
  tileImage: { position: 'absolute', top: 0, left: 0 },
  tileShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  tileText: { position: 'absolute', left: 12, right: 12, bottom: 10 },
  tileTitle: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: colors.white },
  tileSubtitle: { marginTop: 2, fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.white },
  pressed: { opacity: 0.85 },
});

export default Home;
