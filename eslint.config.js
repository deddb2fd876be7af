/**
 * Sets the lint rules: Expo's defaults, plus import limits that keep heavy modules out of what the
 * web build loads first. Two lists, of package names and of path patterns, feed the same rule for
 * the first-load files and for the dashboard's folder. The folder gets one more pattern against
 * its neighbouring screens. Files that load later are exempt.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The web build's first load (the dashboard and what starts the app) must not
// import what only the screens past the dashboard need; `npm run test:budget`
// checks the same over the built export.
const offTheFirstLoad = 'only the screens past the dashboard use this: keep it off the first load (see the README, "One lazy chunk")';
/**
 * Type-only imports are allowed, since they vanish when compiled and load nothing. React Native
 * itself stays usable: only its three list components are refused.
 */
const firstLoadPaths = [
  ...['react-native-svg', 'expo-audio', 'expo-video', 'expo-speech', 'expo-document-picker', 'expo-file-system', 'expo-sharing'].map(
    (name) => ({ name, message: offTheFirstLoad, allowTypeImports: true }),
  ),
  { name: 'react-native', importNames: ['FlatList', 'SectionList', 'VirtualizedList'], message: offTheFirstLoad },
];
/**
 * Matches the import path as written: "../screens/Home/x" passes, while the same path into another
 * screen's folder is refused. Extra patterns get the same message and the same allowance for
 * types.
 */
const firstLoadPatterns = (...extra) => [
  {
    regex: '(^|/)(screens/(?!Home(/|$))[^/]+|offPathScreens|offPath|storage/(backup|backupSummary|restore|backups|recording)|services/(device|speech|backupFiles))(/|$)',
    message: offTheFirstLoad,
    allowTypeImports: true,
  },
  { regex: 'react-native-web/dist/(exports|vendor/react-native)/(FlatList|SectionList|Virtualized)', message: offTheFirstLoad },
  ...extra.map((regex) => ({ regex, message: offTheFirstLoad, allowTypeImports: true })),
];
const firstLoadFiles = [
  'index.ts',
  'src/*.{ts,tsx}',
  'src/{calculations,data,faults,linking,localisation,media,offline,run,theme,shims}/**/*.{ts,tsx}',
  'src/components/*.{ts,tsx}',
  'src/storage/*.ts',
  'src/services/*.ts',
];
/**
 * Files matched here may import the restricted modules, even where a wider pattern above includes
 * them. A new component used only past the dashboard needs an entry here before it can do so.
 */
const notOnTheFirstLoad = [
  '**/__tests__/**',
  '**/*.test.{ts,tsx}',
  'src/offPathScreens.ts',
  'src/screenChunks.tsx',
  'src/shims/provideAnimatedLists*.ts',
  'src/components/{SwitchComp,SwitchRow,SwitchRow.web,ExerciseRow,EstimateRow,FixedFooter,HeroScreen,StartFooter,MissingContent,LoopingClip,LoopingClip.web,CompletionLayout,BackDisc,useAfterFirstPaint,useAfterFirstPaint.web}.{ts,tsx}',
  'src/storage/{backup,backupSummary,restore,recording}.ts',
  'src/services/{speech,speechPrimer,speechPrimer.web,haptics,haptics.web,backupFiles,backupFiles.web}.ts',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/.out/*', 'tools/.cache/*'] },
  {
    files: firstLoadFiles,
    ignores: notOnTheFirstLoad,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: firstLoadPaths, patterns: firstLoadPatterns() }] },
  },
  {
    // The dashboard's own folder: its neighbours are the other screens.
    files: ['src/screens/Home/**/*.{ts,tsx}'],
    ignores: notOnTheFirstLoad,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: firstLoadPaths, patterns: firstLoadPatterns('^\\.\\./(?!Home(/|$))[^/.]+') }],
    },
  },
]);
