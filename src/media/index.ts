export {
  getAchievementImage,
  getBadgeImage,
  getChallengeImage,
  getExerciseImage,
  getProgramImage,
  getWodImage,
  getWorkoutImage,
  programPicture,
  exercisePicture,
} from './images';
export { getVideo, getWorkoutVideo } from './videos';
export { getEmbedHost, getEmbedUrl, getYoutubeID, getYoutubeThumbnailURL } from './onlineVideo';
export { countdownSound, whistleSound } from './sounds';
export { appFonts } from './fonts';
