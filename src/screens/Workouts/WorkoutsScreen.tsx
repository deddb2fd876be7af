/*
 * Lists the catalogue's WODs as picture cards and opens the Wod route with the tapped card's id.
 * Cards keep the catalogue's own order, and the minutes on a card are computed as it is rendered.
 * Sizes follow the window width, so a rotation lays the cards out again.
 */
import React from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PictureTile } from '../../components';
import { getWodMinutes } from '../../calculations';
import { useCatalogue } from '../../GlobalContext';
import { useCatalogueText, useTranslate } from '../../localisation';
import { getWodImage } from '../../media';
import type { RootScreenProps } from '../../navigationTypes';
import { makeStyles, spacing, textPresets } from '../../theme';

/**
 * Width over height: a card 350 points wide is 200 high.
 */
const CARD_RATIO = 1.75;

export function WorkoutsScreen({ navigation }: RootScreenProps<'Workouts'>) {
  const styles = useStyles();
  const data = useCatalogue();
  const translate = useTranslate();
  const names = useCatalogueText();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Takes off the same side padding the list content has, so the two must change together.
  const cardWidth = width - 2 * spacing.lg;

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={{ padding: spacing.lg, paddingBottom: spacing.lg + insets.bottom }}
      data={data.wods}
      keyExtractor={(wod) => String(wod.id)}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={<Text style={styles.intro}>{translate('home.wod')}</Text>}
      testID="wod-list"
      renderItem={({ item: wod }) => {
        // The base length of a run, as the WOD screen shows it at difficulty 1.
        const minutes = getWodMinutes(wod.id, wod.rest_time, wod.exercises, data.wod_exercises);
        return (
          <PictureTile
            width={cardWidth}
            height={cardWidth / CARD_RATIO}
            image={getWodImage(wod.id, { width: cardWidth, height: cardWidth / CARD_RATIO })}
            title={names.wod(wod.id, wod.name)}
            subtitle={translate('home.minutes', { minutes })}
            large
            onPress={() => navigation.navigate('Wod', { id: wod.id })}
            testID="wod-card"
          />
        );
      }}
    />
  );
}

/**
 * Kept at module level so the separator stays one component type; defined inline, it would be
 * remounted on each render of the screen.
 */
function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

/**
 * In intro, the text colour comes after the preset is spread in, so it wins over a colour set by
 * the preset.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  gap: { height: spacing.lg },
  intro: {
    marginBottom: spacing.lg,
    ...textPresets.subtitle,
    color: colors.text,
  },
}));

export default WorkoutsScreen;
