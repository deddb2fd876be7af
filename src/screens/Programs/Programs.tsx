import React from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PictureTile, useTabBarClearance } from '../../components';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import { getProgramImage } from '../../media';
import type { ProgramRecord } from '../../data';
import type { TabScreenProps } from '../../navigationTypes';
import { makeStyles, palette, spacing, textPresets, withAlpha } from '../../theme';

const CARD_RATIO = 1.75;

export function Programs() {
  const styles = useStyles();
  const translate = useTranslate();
  const names = useCatalogueText();
  const navigation = useNavigation<TabScreenProps<'Programs'>['navigation']>();
  const { programs } = useCatalogue();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // At least 100 points under the last card, more when the bar and the inset need it.
  const clearance = Math.max(100, useTabBarClearance(spacing.lg));
  const cardWidth = width - 2 * spacing.lg;
  const weeks = translate('home.weeks', { weeks: '4' });

  const renderCard = ({ item }: { item: ProgramRecord }) => (
    <PictureTile
      width={cardWidth}
      height={cardWidth / CARD_RATIO}
      image={getProgramImage(`p${item.id}.jpg`)}
      title={names.program(item.id, item.name)}
      subtitle={weeks}
      large
      shadeFrom={0.45}
      onPress={() => navigation.navigate('Program', { program: item })}
      testID={`program-card-${item.id}`}
    />
  );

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
      <FlatList
        testID="programs-list"
        data={programs}
        keyExtractor={(program) => String(program.id)}
        renderItem={renderCard}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<View style={styles.gap} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<View style={{ height: clearance }} />}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      />
    </View>
  );
}

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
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
