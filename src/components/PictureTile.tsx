import React from 'react';
import { Image, ImageSourcePropType, Pressable, StyleProp, Text, View, ViewStyle } from 'react-native';
import { gradients, makeStyles, radii, spacing, textPresets } from '../theme';
import { Shade } from './Shade';

export interface PictureTileProps {
  width: number;
  height: number;
  /** Without a picture the tile shows its background colour under the shade. */
  image?: ImageSourcePropType;
  title: string;
  /** Lines the title may take before it is cut; long exercise names in some languages need three. */
  titleLines?: number;
  subtitle?: string;
  /** A small label at the top right, such as "10 days". */
  tag?: string;
  onPress: () => void;
  /** Large type for hero tiles (program and challenge cards). */
  large?: boolean;
  rounded?: boolean;
  /** Where the shade starts, as a share of the height from the top. */
  shadeFrom?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture with its name over a dark shade: one pressable element, read out by its texts. */
export function PictureTile(props: PictureTileProps) {
  const { width, height, rounded = true, shadeFrom = 0.5 } = props;
  const label = [props.title, props.subtitle, props.tag].filter(Boolean).join(', ');
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={props.onPress}
      testID={props.testID}
      style={({ pressed }) => [
        styles.tile,
        { width, height, borderRadius: rounded ? radii.md : 0 },
        pressed && styles.pressed,
        props.style,
      ]}
    >
      {/* Explicit size: on the web an image otherwise takes its file's own size. */}
      {props.image ? <Image source={props.image} style={[styles.image, { width, height }]} resizeMode="cover" /> : null}
      <Shade colors={gradients.pictureShade} style={[styles.shade, { top: `${shadeFrom * 100}%` }]} />
      {props.tag ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{props.tag}</Text>
        </View>
      ) : null}
      <View style={styles.text}>
        {/* The trailing space keeps the title and the subtitle apart in the text that assistive tools read off the screen. */}
        <Text style={[styles.title, props.large && styles.titleLarge]} numberOfLines={props.titleLines ?? 2}>
          {props.title}{' '}
        </Text>
        {props.subtitle ? <Text style={styles.subtitle}>{props.subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  tile: { overflow: 'hidden', backgroundColor: colors.surfaceAccent },
  image: { position: 'absolute', top: 0, left: 0 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tag: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    backgroundColor: colors.chip,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: 3,
  },
  tagText: { ...textPresets.tag, color: colors.textOnChip },
  text: { position: 'absolute', left: spacing.md, right: spacing.md, bottom: spacing.md - 2 },
  title: { ...textPresets.label, color: colors.textOnBrand },
  titleLarge: { fontSize: textPresets.title.fontSize },
  subtitle: { marginTop: 2, ...textPresets.caption, color: colors.textOnBrand },
  pressed: { opacity: 0.85 },
}));

export default PictureTile;
