import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PictureTile, useTabBarClearance } from '../../components';
import { equipmentText } from '../../components/EquipmentLine';
import { isBeginner, needsABar, programDays, programEquipment, weekCount, type Catalogue, type ProgramRecord } from '../../data';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate, type TranslateFn } from '../../localisation';
import { getProgramImage } from '../../media';
import type { TabScreenProps } from '../../navigationTypes';
import { makeStyles, palette, spacing, textPresets, withAlpha } from '../../theme';

const CARD_RATIO = 1.75;

export function Programs() {
  const styles = useStyles();
  const translate = useTranslate();
  const names = useCatalogueText();
  const navigation = useNavigation<TabScreenProps<'Programs'>['navigation']>();
  const data = useCatalogue();
  const { programs } = data;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // At least 100 points under the last card, more when the bar and the inset need it.
  const clearance = Math.max(100, useTabBarClearance(spacing.lg));
  const cardWidth = width - 2 * spacing.lg;

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + spacing.lg }]}>
        {/* A slight deepening under the subtitle keeps its small white text readable. */}
        <LinearGradient colors={[withAlpha(palette.support, '10'), withAlpha(palette.support, '20')]} style={StyleSheet.absoluteFill} />
        <Text style={styles.title} accessibilityRole="header">
          {translate('programs.title')}
        </Text>
        <Text style={styles.subtitle}>{translate('programs.subtitle')}</Text>
      </View>
      {/* Ten cards: a plain scroll view draws them all at once, as a list would, and
          keeps the list machinery (about 15 KB gzip) off the web build's first load. */}
      <ScrollView
        testID="programs-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        <View style={styles.gap} />
        {programs.map((program, index) => (
          <React.Fragment key={program.id}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <PictureTile
              width={cardWidth}
              height={cardWidth / CARD_RATIO}
              image={getProgramImage(`p${program.id}.jpg`)}
              title={names.program(program.id, program.name)}
              subtitle={cardLine(data, program, translate)}
              large
              shadeFrom={0.45}
              onPress={() => navigation.navigate('Program', { id: program.id })}
              testID={`program-card-${program.id}`}
            />
          </React.Fragment>
        ))}
        <View style={{ height: clearance }} />
      </ScrollView>
    </View>
  );
}

/** "8 weeks"; a beginner program that needs a bar says so too, before anyone sets out without one. */
function cardLine(data: Catalogue, program: ProgramRecord, translate: TranslateFn): string {
  const weeks = translate('home.weeks', { weeks: String(weekCount(programDays(data, program.id))) });
  const equipment = programEquipment(program.id);
  if (!isBeginner(program) || !needsABar(equipment)) return weeks;
  return `${weeks} · ${equipmentText(equipment, translate)}`;
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    backgroundColor: colors.brand,
    paddingHorizontal: spacing.lg + 4,
    paddingBottom: spacing.lg + 2,
  },
  title: { ...textPresets.tabTitle, color: colors.textOnBrand },
  subtitle: { marginTop: 2, ...textPresets.subtitle, color: colors.textOnBrand },
  list: { flex: 1 },
  content: { alignItems: 'center' },
  gap: { height: spacing.lg },
}));

export default Programs;
