import React, { useMemo } from 'react';
import { Dimensions, FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PictureTile } from '../../components';
import { libraryExercises, type ExerciseRecord } from '../../data';
import { useCatalogue } from '../../GlobalContext';
import { getCurrentLanguageCode, useCatalogueText } from '../../localisation';
import { getExerciseImage } from '../../media';
import type { RootScreenProps } from '../../navigationTypes';
import { makeStyles } from '../../theme';
import { byShownName } from './libraryOrder';

// Tiles keep the size measured when the app started, whatever the window does later.
const startWidth = Dimensions.get('window').width;

/** The exercise library as a two-column grid of square pictures, by name in the language shown. */
export function ExercisesScreen({ navigation }: RootScreenProps<'Exercises'>) {
  const styles = useStyles();
  const data = useCatalogue();
  const names = useCatalogueText();
  const insets = useSafeAreaInsets();
  const exercises = useMemo(
    () => byShownName(libraryExercises(data), (exercise) => names.exercise(exercise.id, exercise.name), getCurrentLanguageCode()),
    [data, names],
  );
  const tile = startWidth / 2;

  return (
    <FlatList<ExerciseRecord>
      data={exercises}
      keyExtractor={(exercise) => String(exercise.id)}
      numColumns={2}
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      getItemLayout={(_, index) => ({ length: tile, offset: tile * Math.floor(index / 2), index })}
      testID="exercise-grid"
      // A switch of language draws the tiles again.
      extraData={names}
      renderItem={({ item, index }) => (
        <PictureTile
          width={tile}
          height={tile}
          rounded={false}
          shadeFrom={0.45}
          image={getExerciseImage(`e${item.id}.jpg`, { width: tile, height: tile })}
          title={names.exercise(item.id, item.name)}
          titleLines={3}
          onPress={() => navigation.navigate('Exercise', { id: item.id })}
          style={index % 2 === 0 ? styles.leftTile : styles.rightTile}
          testID={`exercise-tile-${item.id}`}
        />
      )}
    />
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  // White seams between the pictures, drawn inside each tile so tiles stay exactly half the width.
  leftTile: { borderColor: colors.background, borderRightWidth: 1, borderBottomWidth: 2 },
  rightTile: { borderColor: colors.background, borderLeftWidth: 1, borderBottomWidth: 2 },
}));

export default ExercisesScreen;
