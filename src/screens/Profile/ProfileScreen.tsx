/*
 * Draws the profile page: the level card with its progress bar, the lifetime totals, the weekly
 * goal and the settings. One load function fills the stored values; it runs on mount, when another
 * tab writes one of the watched keys and after a restore, and the page shows a spinner until the
 * first load is in. The level's colour is worked out once per render and handed down as the tint
 * of the sections. The switches change the state first and write to the store after.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, Text, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ProgressBar, TabScrollView } from '../../components';
import { SwitchComp, useAfterFirstPaint } from '../../components/offPath';
import { getLevel, getLevelName, getLevelProgress } from '../../calculations';
import { getBadgeImage } from '../../media';
import { getCurrentLanguageCode, getSpeechLocale, onLanguageChange, useTranslate } from '../../localisation';
import { hasVoiceFor } from '../../services/device';
import type { LifetimeStats } from '../../storage';
import { useGlobalContext } from '../../GlobalContext';
import { useProgressStore, useStoreVersion } from '../../StoreContext';
import { BackupSection } from './BackupSection';
import { AppearancePicker } from './AppearancePicker';
import { LanguageSection } from './LanguageSection';
import { NotificationsNote } from './NotificationsNote';
import { TimingsSection } from './TimingsSection';
import { loadProfile } from './loadProfile';
import { WeeklyGoalSection } from './WeeklyGoalSection';
import { AchievementsSection } from './AchievementsSection';
import { HistoryExportSection } from './HistoryExportSection';
import { RemindersSection } from './RemindersSection';
import { levelColor, makeStyles, readableOn, textPresets, textShadow, useAppearanceChoice, useColors, withAlpha } from '../../theme';

export function ProfileScreen() {
  const colors = useColors();
  const styles = useStyles();
  const translate = useTranslate();
  const store = useProgressStore();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const [stats, setStats] = useState<LifetimeStats | null>(null);
  const [soundOn, setSoundOn] = useState(true);
  const [voiceOn, setVoiceOn] = useState(true);
  // The answer is kept with the locale it was asked for. After a language change the old answer no
  // longer matches, so voiceFound is null until the new one arrives, and the ordinary description
  // shows instead of the no-voice text.
  const [voiceCheck, setVoiceCheck] = useState<{ locale: string; found: boolean | null } | null>(null);
  const [totalXp, setTotalXp] = useState(0);
  const [level, setLevel] = useState(1);
  // Nothing sets this back to false, so a later reload changes the values in place and does not
  // bring the spinner back.
  const [loaded, setLoaded] = useState(false);
  const { reloadStored } = useGlobalContext();
  // Tells a load that is still running whether the screen is mounted. A ref rather than a variable
  // inside the effect, because load is also called from the store watcher and from onRestored.
  const live = useRef(true);
  // The timings, appearance and backup sections start below the fold: drawn once the rest shows.
  const belowFold = useAfterFirstPaint(loaded);

  // After a restore a key may be gone: its value goes back to the initial one.
  const load = useCallback(
    (afterRestore: boolean) =>
      loadProfile(store).then((data) => {
        // The read may end after the screen has gone; its values are then dropped.
        if (!live.current) return;
        // On a plain load null means nothing is stored, and the state keeps what it has. The level
        // is set from the same number as the XP: the card takes its name and colour from the level
        // and the bar its share from the XP, so the two must move together.
        if (data.totalXp !== null || afterRestore) {
          setTotalXp(data.totalXp ?? 0);
          setLevel(getLevel(data.totalXp ?? 0));
        }
        if (data.stats !== null || afterRestore) setStats(data.stats);
        if (data.soundOn !== null || afterRestore) setSoundOn(data.soundOn ?? true);
        if (data.voiceOn !== null || afterRestore) setVoiceOn(data.voiceOn ?? true);
        // Comes last, so the page is not drawn before the stored values are in place.
        setLoaded(true);
      }),
    [store],
  );

  // The cleanup turns live off, also when load changes with the store, so each run has to turn it
  // on again before it reads.
  useEffect(() => {
    live.current = true;
    load(false);
    return () => {
      live.current = false;
    };
  }, [load]);

  // Another tab's writes (or its restore, which may remove a key) are read as after a restore.
  const changed = useStoreVersion(PROFILE_KEYS);
  // Does nothing while the count is 0: the effect above makes the first read.
  useEffect(() => {
    if (changed > 0) load(true);
  }, [changed, load]);

  const { reload: reloadAppearance } = useAppearanceChoice();
  // BackupSection calls this once a restore is in. The screen, the global context and the
  // appearance each hold their own copy of stored values, so each one has to read again;
  // reloadStored may be absent from the context.
  const onRestored = useCallback(() => {
    load(true);
    reloadStored?.();
    reloadAppearance();
  }, [load, reloadStored, reloadAppearance]);

  // Asked again when the language changes: a device may speak one and not another.
  const locale = getSpeechLocale(useSyncExternalStore(onLanguageChange, getCurrentLanguageCode, getCurrentLanguageCode));
  useEffect(() => {
    // This flag belongs to one run of the effect and hides the ref of the same name. The cleanup
    // ends it when the locale changes, so a slow answer for the previous language cannot replace
    // the newer one.
    let live = true;
    hasVoiceFor(locale).then((found) => {
      if (live) setVoiceCheck({ locale, found });
    });
    return () => {
      live = false;
    };
  }, [locale]);
  /** Whether the device has a voice for the language shown; null while unknown. */
  const voiceFound = voiceCheck?.locale === locale ? voiceCheck.found : null;

  const progress = getLevelProgress(totalXp);
  const levelName = getLevelName(level, translate);
  // Colours the page and its sections. The progress bar fills with the colour of level + 1, except
  // at level 5, where track and fill both take this one and no sixth colour is asked for.
  const color = levelColor(level);
  // White reads on the darker level colours only; the lighter ones (gold above all) take the dark text.
  const onLevel = readableOn(color, colors.textOnBrand, colors.text);
  // The shadow goes with the light text only; the dark text is drawn without it.
  const levelTextStyle = onLevel === colors.textOnBrand ? [{ color: onLevel }, textShadow] : { color: onLevel };

  // The switch moves at once and the write follows. A failed write is swallowed, and the switch
  // keeps the choice until the next load.
  const onSetSound = (on: boolean) => {
    setSoundOn(on);
    store.setSoundSetting(on).catch(() => {});
  };

  // Stored apart from the sound setting: turning sound off disables this switch but leaves its
  // value alone.
  const onSetVoice = (on: boolean) => {
    setVoiceOn(on);
    store.setVoiceSetting(on).catch(() => {});
  };

  if (!loaded) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top + 16 }]}>
        <ActivityIndicator size="large" color={colors.spinner} accessibilityLabel={translate('account.title')} />
      </View>
    );
  }

  // With a topStep the line names that step; otherwise it shows the way to the next level, such as
  // "40 / 100" and the XP word when currentXp is 40 and xpNeeded 100. The bar reads the same line
  // to a screen reader.
  const xpLine =
    progress.topStep !== null
      ? translate('profile.xp-level', { level: progress.topStep })
      : `${progress.currentXp} / ${progress.xpNeeded} ${translate('profile.xp')}`;
  // Four tiles and the row's padding of 4 on each side fill the window exactly: at a width of 360
  // a tile is 88, and 4 × 88 + 8 = 360.
  const tileWidth = width / 4 - 2;
  // Zeros stand in while there are no stats. The labels serve as React keys, so the four
  // translations must differ within a language.
  const tiles: [number, string][] = [
    [stats?.workouts ?? 0, translate('profile.workouts')],
    [stats?.exercises ?? 0, translate('profile.exercises')],
    [stats?.minutes ?? 0, translate('profile.minutes')],
    [stats?.calories ?? 0, translate('profile.calories')],
  ];

  // The achievements, reminders and history export wait for belowFold as well, while the weekly
  // goal and language sections are drawn at once. LanguageSection takes a tint already passed
  // through withAlpha; RemindersSection and HistoryExportSection do that themselves and need the
  // plain colour.
  return (
    // The bottom strip lies under the tab bar, which the page already clears.
    <View style={[styles.frame, { backgroundColor: color, paddingTop: insets.top }]}>
      <TabScrollView>
        <LinearGradient
          colors={[color, withAlpha(color, '70')]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.levelCard}
          testID="level-card"
        >
          <View style={styles.levelText}>
            <Text style={[styles.levelName, levelTextStyle]} accessibilityRole="header" testID="level-name">
              {levelName}
            </Text>
            <Text style={[styles.xpLine, levelTextStyle]} testID="xp-line">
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
          trackColor={level === 5 ? color : withAlpha(color, '60')}
          fillColor={level === 5 ? color : levelColor(level + 1)}
          accessibilityLabel={xpLine}
          testID="level-bar"
        />

        <View style={styles.tiles} testID="total-tiles">
          {tiles.map(([value, label]) => (
            <View key={label} style={[styles.tile, { width: tileWidth, backgroundColor: withAlpha(color, '30') }]}>
              <Text style={styles.tileValue}>{value}</Text>
              <Text style={styles.tileLabel}>{label}</Text>
            </View>
          ))}
        </View>

        <View style={styles.week}>
          <WeeklyGoalSection tint={color} />
          {belowFold ? <AchievementsSection tint={color} /> : null}
        </View>

        <View style={styles.settings}>
          <Text style={styles.settingsTitle} accessibilityRole="header">
            {translate('profile.settings')}
          </Text>
          <View style={[styles.settingsBox, { backgroundColor: withAlpha(color, '30') }]}>
            <SwitchComp alt label={translate('profile.use-sound')} value={soundOn} onSetValue={onSetSound} />
            <Text style={styles.settingsDescription}>{translate('profile.use-sound-description')}</Text>
            <View style={styles.settingsGap} />
            {/* Sound off silences the voice too: the switch shows its own setting, for when Sound is back, and takes no taps. */}
            <SwitchComp alt label={translate('voice.setting')} value={voiceOn} onSetValue={onSetVoice} disabled={!soundOn} />
            <Text style={styles.settingsDescription} testID="voice-description">
              {translate(!soundOn ? 'voiceUnavailable.sound-off' : voiceFound === false ? 'voice.no-voice' : 'voice.setting-description')}
            </Text>
            <NotificationsNote />
          </View>
          {belowFold ? <RemindersSection tint={color} /> : null}
          <LanguageSection tint={withAlpha(color, '30')} />
          {belowFold ? (
            <>
              <TimingsSection tint={color} />
              <AppearancePicker tint={color} />
              <BackupSection store={store} tint={color} onRestored={onRestored} />
              <HistoryExportSection tint={color} />
            </>
          ) : null}
        </View>
      </TabScrollView>
    </View>
  );
}

/**
 * The keys behind the values load reads: a value added to this page needs its key here too, or
 * another tab's change to it goes unnoticed. Kept outside the component, so each render passes the
 * same array.
 */
const PROFILE_KEYS = ['xp', 'stats', 'soundSetting', 'voiceSetting'] as const;

/**
 * Some sizes depend on each other: the padding of the tiles row is counted in tileWidth, and the
 * badge of 36 sits in a round frame of 40 whose radius is half its width.
 */
const useStyles = makeStyles((colors) => ({
  frame: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.background },
  levelCard: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  levelText: { flex: 1 },
  // The level text takes white or the dark text colour, whichever reads on the level colour (readableOn).
  levelName: { ...textPresets.pageTitle },
  xpLine: { marginTop: 4, ...textPresets.subtitle },
  badgeFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.chip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 36, height: 36 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4, marginTop: 4 },
  tile: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, paddingHorizontal: 2 },
  tileValue: { ...textPresets.heading, color: colors.text, textAlign: 'center' },
  tileLabel: { marginTop: 2, ...textPresets.tiny, color: colors.text, textAlign: 'center' },
  week: { paddingHorizontal: 16, marginTop: 12 },
  settings: { paddingHorizontal: 16, marginTop: 28, paddingBottom: 24 },
  settingsTitle: { ...textPresets.heading, color: colors.text, marginBottom: 12 },
  settingsBox: { borderRadius: 12, padding: 16 },
  settingsGap: { height: 16 },
  settingsDescription: { marginTop: 8, ...textPresets.small, color: colors.text },
}));

export default ProfileScreen;
