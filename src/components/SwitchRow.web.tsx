import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SwitchRowProps, SwitchRowModule } from './SwitchRow.types';

const TRACK_WIDTH = 40;
const THUMB = 20;

/**
 * A checkbox of the browser's, see-through and laid over the whole row, is the
 * control: a click anywhere on the row flips it, Space does from the keyboard,
 * and its box is the row's. The track and thumb under it only show the state.
 */
export function SwitchRow({ label, value, onSetValue, disabled = false, thumbColor, trackColor, style, children }: SwitchRowProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      {children}
      <View style={[styles.face, disabled && styles.faceDisabled]} testID="switch-face">
        <View style={[styles.track, { backgroundColor: trackColor }]} />
        <View style={[styles.thumb, { backgroundColor: thumbColor, left: value ? TRACK_WIDTH - THUMB : 0 }, focused && styles.thumbFocused]} />
      </View>
      {React.createElement('input', {
        type: 'checkbox',
        role: 'switch',
        'aria-label': label,
        checked: value,
        disabled,
        onChange: (event: { target: { checked: boolean } }) => onSetValue(event.target.checked),
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
        style: disabled ? { ...overlay, cursor: 'default' } : overlay,
      })}
    </View>
  );
}

// Shown as it is drawn here: the browser's own box is turned off.
const overlay = { position: 'absolute', inset: 0, width: '100%', height: '100%', margin: 0, padding: 0, opacity: 0, cursor: 'pointer', appearance: 'none' } as const;

const styles = StyleSheet.create({
  face: { width: TRACK_WIDTH, height: THUMB, justifyContent: 'center' },
  // As the platform's own switch shows it when disabled; the label keeps its contrast.
  faceDisabled: { opacity: 0.4 },
  track: { height: 14, borderRadius: 7 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  // The focus ring that the see-through checkbox cannot show itself.
  thumbFocused: { boxShadow: '0px 1px 3px rgba(0,0,0,0.5), 0 0 0 8px rgba(0,0,0,0.15)' },
});

({ SwitchRow }) satisfies SwitchRowModule;
