import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ProgressBar, styleConstants, SwitchComp, TabScrollView, withAlpha } from '../../components';
import { getLevel, getLevelColor, getLevelName, getLevelProgress } from '../../calculations';
import { getBadgeImage } from '../../media';
import { useTranslate } from '../../localisation';
import type { LifetimeStats } from '../../storage';
import { useProgressStore, useStoreVersion } from '../../StoreContext';
import { loadProfile } from './loadProfile';

const { colors } = styleConstants;

const PROFILE_KEYS = ['xp', 'stats', 'soundSetting'] as const;

export function ProfileScreen() {
  const translate = useTranslate();
  const store = useProgressStore();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const [stats, setStats] = useState<LifetimeStats | null>(null);
  const [soundOn, setSoundOn] = useState(true);
  const [totalXp, setTotalXp] = useState(0);
  const [level, setLevel] = useState(1);
  const [loaded, setLoaded] = useState(false);
  const changed = useStoreVersion(PROFILE_KEYS);

  useEffect(() => {
    void changed;
    let live = true;
    loadProfile(store).then((data) => {
      if (!live) return;
      if (data.totalXp !== null) {
        setTotalXp(data.totalXp);
        setLevel(getLevel(data.totalXp));
      }
      if (data.stats !== null) setStats(data.stats);
      if (data.soundOn !== null) setSoundOn(data.soundOn);
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [store, changed]);

  const progress = getLevelProgress(totalXp);
  const levelName = getLevelName(level, translate);
  const levelColor = getLevelColor(level);

  const onSetSound = (on: boolean) => {
    setSoundOn(on);
    store.setSoundSetting(on).catch(() => {});
  };

  if (!loaded) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top + 16 }]}>
        <ActivityIndicator size="large" color={colors.support} accessibilityLabel={translate('account.title')} />
      </View>
    );
  }

  const xpLine =
    progress.topStep !== null
      ? translate('profile.xp-level', { level: progress.topStep })
      : `${progress.currentXp} / ${progress.xpNeeded} ${translate('profile.xp')}`;
  const tileWidth = width / 4 - 2;
  const tiles: [number, string][] = [
    [stats?.workouts ?? 0, translate('profile.workouts')],
    [stats?.exercises ?? 0, translate('profile.exercises')],
    [stats?.minutes ?? 0, translate('profile.minutes')],
    [stats?.calories ?? 0, translate('profile.calories')],
  ];

  return (
    // The bottom strip lies under the tab bar, which the page already clears.
    <View style={[styles.frame, { backgroundColor: levelColor, paddingTop: insets.top }]}>
      <TabScrollView>
        <LinearGradient
          colors={[levelColor, withAlpha(levelColor, '70')]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.levelCard}
          testID="level-card"
        >
          <View style={styles.levelText}>
            <Text style={styles.levelName} accessibilityRole="header" testID="level-name">
              {levelName}
            </Text>
            <Text style={styles.xpLine} testID="xp-line">
              {xpLine}
            </Text>
          </View>
          <View style={styles.badgeFrame}>
            <Image source={getBadgeImage(level)} style={styles.badge} accessibilityLabel={levelName} />
          </View>
        </LinearGradient>

        <ProgressBar
          progress={progress.share}
          height={8}
          rounded={false}
          trackColor={level === 5 ? levelColor : withAlpha(levelColor, '60')}
          fillColor={level === 5 ? levelColor : getLevelColor(level + 1)}
          accessibilityLabel={xpLine}
          testID="level-bar"
        />

        <View style={styles.tiles}>
          {tiles.map(([value, label]) => (
            <View key={label} style={[styles.tile, { width: tileWidth, backgroundColor: withAlpha(levelColor, '30') }]}>
              <Text style={styles.tileValue}>{value}</Text>
              <Text style={styles.tileLabel}>{label}</Text>
            </View>
          ))}
        </View>

        <View style={styles.settings}>
          <Text style={styles.settingsTitle} accessibilityRole="header">
            {translate('profile.settings')}
          </Text>
          <View style={[styles.settingsBox, { backgroundColor: withAlpha(levelColor, '30') }]}>
            <SwitchComp alt label={translate('profile.use-sound')} value={soundOn} onSetValue={onSetSound} />
            <Text style={styles.settingsDescription}>{translate('profile.use-sound-description')}</Text>
          </View>
        </View>
      </TabScrollView>
    </View>
  );
}

const textShadow = {
  textShadowColor: withAlpha(colors.black, '40'),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.white },
  levelCard: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  levelText: { flex: 1 },
  // A soft shadow keeps white text legible on the lighter level colours.
  levelName: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 26, color: colors.white, ...textShadow },
  xpLine: { marginTop: 4, fontFamily: styleConstants.fontFamilyBook, fontSize: 15, color: colors.white, ...textShadow },
  badgeFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 36, height: 36 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4, marginTop: 4 },
  tile: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, paddingHorizontal: 2 },
  tileValue: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: colors.support, textAlign: 'center' },
  tileLabel: { marginTop: 2, fontFamily: styleConstants.fontFamilyBook, fontSize: 10, color: colors.support, textAlign: 'center' },
  settings: { paddingHorizontal: 16, marginTop: 28 },
  settingsTitle: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: colors.support, marginBottom: 12 },
  settingsBox: { borderRadius: 12, padding: 16 },
  settingsDescription: { marginTop: 8, fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.support },
});

export default ProfileScreen;
