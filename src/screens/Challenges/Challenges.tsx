/*
 * Lays the catalogue's challenges out as a horizontal list of picture tiles sized to the space
 * available. Tile width follows the window and the device's orientation, and tile height follows
 * the measured height of the surrounding view, so both adjust when the device is turned.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, FlatList, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { PictureTile } from '../../components';
import type { ChallengeRecord } from '../../data';
import { useCatalogue } from '../../GlobalContext';
import { getChallengeImage } from '../../media';
import { useTranslate } from '../../localisation';
import { challengeTileWidth, deviceIsLandscape } from './carouselLayout';
import { makeStyles, spacing } from '../../theme';

/** Every challenge of the catalogue, side by side. */
export function Challenges() {
  const styles = useStyles();
  const { challenges } = useCatalogue();
  const translate = useTranslate();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Orientation is taken from the screen and not the window, whose shape can differ from the
  // device's, as in split view. The initialiser runs on the first render only; later changes come
  // through the listener.
  const [landscape, setLandscape] = useState(() => deviceIsLandscape(Dimensions.get('screen')));
  // Zero until the first layout event. The tile height is held at zero or more, since subtracting
  // the padding would otherwise make it negative.
  const [listHeight, setListHeight] = useState(0);

  // Subscribes once, which is enough because the handler uses only the event and the state setter.
  // The cleanup removes the listener on unmount.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) => setLandscape(deviceIsLandscape(screen)));
    return () => subscription.remove();
  }, []);

  const tileWidth = challengeTileWidth(width, landscape);

  return (
    <View style={styles.screen} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
      <FlatList
        horizontal
        data={challenges}
        keyExtractor={(challenge) => String(challenge.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }: { item: ChallengeRecord }) => (
          <PictureTile
            width={tileWidth}
            height={Math.max(0, listHeight - 2 * spacing.lg)}
            image={getChallengeImage(`c${item.id}.jpg`)}
            title={item.name}
            subtitle={item.subtitle}
            tag={translate('challenge.days', { days: item.days })}
            large
            shadeFrom={0}
            style={styles.tile}
            onPress={() => navigation.navigate('Challenge', { challenge: item })}
            testID="challenge-tile"
          />
        )}
      />
    </View>
  );
}

/**
 * Defined outside the list's component so that its identity stays the same; a separator created
 * during render would be remounted each time.
 */
function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, paddingVertical: spacing.lg },
  separator: { width: spacing.sm },
  tile: { backgroundColor: colors.brand },
}));

export default Challenges;
