// Shipped clips: the looping demonstration clip of each exercise, keyed by the
// `workoutVideo` file name of the catalogue rows, and the completion clip.
import type { VideoSource } from 'expo-video';

/** Clip file name (case-sensitive, with extension) -> clip. */
export const workoutVideos: Record<string, VideoSource> = {
  'advanced-row.mp4': require('../assets/videos/advanced-row.mp4'),
  'assisted-pistolsquat.mp4': require('../assets/videos/assisted-pistolsquat.mp4'),
  'bicycle-crunch.mp4': require('../assets/videos/bicycle-crunch.mp4'),
  'chestdips.mp4': require('../assets/videos/chestdips.mp4'),
  'chinups.mp4': require('../assets/videos/chinups.mp4'),
  'decline-pushup.mp4': require('../assets/videos/decline-pushup.mp4'),
  'dips.mp4': require('../assets/videos/dips.mp4'),
  'eccentric-chinup.mp4': require('../assets/videos/eccentric-chinup.mp4'),
  'eccentric-dips.mp4': require('../assets/videos/eccentric-dips.mp4'),
  'eccentric-pullup.mp4': require('../assets/videos/eccentric-pullup.mp4'),
  'elevator-squats.mp4': require('../assets/videos/elevator-squats.mp4'),
  'flutter-kicks.mp4': require('../assets/videos/flutter-kicks.mp4'),
  'glute-bridge.mp4': require('../assets/videos/glute-bridge.mp4'),
  'hanging-knee-raise.mp4': require('../assets/videos/hanging-knee-raise.mp4'),
  'hanging-leg-raises.mp4': require('../assets/videos/hanging-leg-raises.mp4'),
  'incline-pushup.mp4': require('../assets/videos/incline-pushup.mp4'),
  'inverted-row.mp4': require('../assets/videos/inverted-row.mp4'),
  'jumping-jacks.mp4': require('../assets/videos/jumping-jacks.mp4'),
  'jumpsquats.mp4': require('../assets/videos/jumpsquats.mp4'),
  'knee-in-crunch.mp4': require('../assets/videos/knee-in-crunch.mp4'),
  'lsit.mp4': require('../assets/videos/lsit.mp4'),
  'mountain-climbers.mp4': require('../assets/videos/mountain-climbers.mp4'),
  'plank.mp4': require('../assets/videos/plank.mp4'),
  'plyolunges.mp4': require('../assets/videos/plyolunges.mp4'),
  'prisoner-squat.mp4': require('../assets/videos/prisoner-squat.mp4'),
  'pullup.mp4': require('../assets/videos/pullup.mp4'),
  'pushup-closegrip.mp4': require('../assets/videos/pushup-closegrip.mp4'),
  'pushups.mp4': require('../assets/videos/pushups.mp4'),
  'reverse-lunges.mp4': require('../assets/videos/reverse-lunges.mp4'),
  'reverse_crunch.mp4': require('../assets/videos/reverse_crunch.mp4'),
  'single-arm-pullup.mp4': require('../assets/videos/single-arm-pullup.mp4'),
  'splitsquat.mp4': require('../assets/videos/splitsquat.mp4'),
  'toestobar.mp4': require('../assets/videos/toestobar.mp4'),
  'triceps-dips.mp4': require('../assets/videos/triceps-dips.mp4'),
  'walking-lunges.mp4': require('../assets/videos/walking-lunges.mp4'),
  'wide-pushup.mp4': require('../assets/videos/wide-pushup.mp4'),
  'wide-squat.mp4': require('../assets/videos/wide-squat.mp4'),
};

const doneVideo: VideoSource = require('../assets/videos/done.mp4');

/** The demonstration clip of a row, or undefined for a name without one. */
export function getWorkoutVideo(fileName: string): VideoSource | undefined {
  return Object.prototype.hasOwnProperty.call(workoutVideos, fileName) ? workoutVideos[fileName] : undefined;
}

/** The clip shown when a challenge is completed; the same one for every challenge. */
export function getVideo(_challengeId: number): VideoSource {
  return doneVideo;
}
