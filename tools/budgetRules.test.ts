import { test } from 'node:test';
import assert from 'node:assert/strict';
import { offendersAmong } from './budgetRules';

test('which first-load sources break the budget, and under which rule', () => {
  const cases: [string, string | null][] = [
    ['/src/screens/Home/Home.tsx', null],
    ['/src/screens/Programs/Programs.tsx', 'the screens other than the dashboard'],
    ['/src/screens/StartWorkout/StartWorkout.tsx', 'the screens other than the dashboard'],
    ['/src/screens/HomeAway/Screen.tsx', 'the screens other than the dashboard'],
    ['/node_modules/react-native-svg/lib/module/index.js', 'react-native-svg'],
    ['/node_modules/expo-audio/build/index.js', 'expo-audio'],
    ['/node_modules/expo-speech/build/Speech.js', 'expo-speech'],
    ['/node_modules/expo-speech-recognition/build/index.js', null],
    ['/src/storage/restore.ts', 'the backup and restore code'],
    ['/src/storage/backups/index.ts', 'the backup and restore code'],
    ['/src/services/backupFiles.web.ts', 'the backup and restore code'],
    ['/src/storage/parsers.ts', null],
    ['/node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js', 'the list machinery'],
    ['/node_modules/react-native-web/dist/exports/FlatList/index.js', 'the list machinery'],
    ['/node_modules/react-native-web/dist/exports/ScrollView/index.js', null],
  ];
  for (const [source, what] of cases) {
    const [offender] = offendersAmong([source]);
    assert.equal(offender?.rule.what ?? null, what, source);
  }
});
