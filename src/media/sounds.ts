// The player's cue sounds.
import type { AudioSource } from 'expo-audio';

/** Three beeps, one a second: the last seconds of a get-ready or rest countdown. */
export const countdownSound: AudioSource = require('../assets/sounds/countdown.mp3');

/** A short whistle blast: the end of a timed exercise. */
export const whistleSound: AudioSource = require('../assets/sounds/whistle.mp3');
