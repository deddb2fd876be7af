import React from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PictureTile, spacing, styleConstants, useTabBarClearance, withAlpha } from '../../components';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import { getProgramImage } from '../../media';
import type { ProgramRecord } from '../../data';
import type { TabScreenProps } from '../../navigationTypes';

const { colors } = styleConstants;

const CARD_RATIO = 1.75;

export function Programs() {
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
        <LinearGradient colors={[withAlpha(colors.support, '10'), withAlpha(colors.support, '20')]} style={StyleSheet.absoluteFill} />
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
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    backgroundColor: colors.primary,
    paddingHorizontal: spacing.lg + 4,
    paddingBottom: spacing.lg + 2,
  },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 30, color: colors.white },
  subtitle: { marginTop: 2, fontFamily: styleConstants.fontFamilyBook, fontSize: 15, color: colors.white },
  list: { flex: 1 },
  content: { alignItems: 'center' },
  gap: { height: spacing.lg },
});

export default Programs;
