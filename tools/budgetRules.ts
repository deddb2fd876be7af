// What the web build's first load must not hold: the code that only the
// screens past the dashboard need. Read by tools/budget.ts over the export's
// source maps (paths as Metro names them: "/src/…", "/node_modules/…").

export interface OffTheFirstLoad {
  what: string;
  matches(source: string): boolean;
  /** A package the web build may not hold at all (its web twin does without it). */
  mayBeAbsent?: boolean;
}

const packages = (what: string, ...names: string[]): OffTheFirstLoad => ({
  what,
  matches: (source) => names.some((name) => source.includes(`/node_modules/${name}/`)),
  mayBeAbsent: true,
});

const appFiles = (what: string, pattern: RegExp): OffTheFirstLoad => ({
  what,
  matches: (source) => !source.includes('/node_modules/') && pattern.test(source),
});

export const OFF_THE_FIRST_LOAD: readonly OffTheFirstLoad[] = [
  appFiles('the screens other than the dashboard', /\/src\/screens\/(?!Home\/)[^/]+\//),
  packages('react-native-svg', 'react-native-svg'),
  packages('expo-audio', 'expo-audio'),
  packages('expo-video', 'expo-video'),
  packages('expo-speech', 'expo-speech'),
  {
    what: 'the backup and restore code',
    matches: (source) =>
      /\/node_modules\/(expo-document-picker|expo-file-system|expo-sharing)\//.test(source) ||
      (!source.includes('/node_modules/') && /\/src\/(storage\/(backup|backupSummary|restore)\.ts|storage\/backups\/|services\/backupFiles)/.test(source)),
  },
  {
    what: 'the list machinery',
    matches: (source) =>
      /\/react-native-web\/dist\/(exports\/(FlatList|SectionList|VirtualizedList)|vendor\/react-native\/(FlatList|SectionList|VirtualizedList|VirtualizedSectionList|VirtualizeUtils|ViewabilityHelper|FillRateHelper))\//.test(source),
  },
];

/** The sources among `sources` that a rule keeps off the first load, each with its rule. */
export function offendersAmong(sources: readonly string[]): { source: string; rule: OffTheFirstLoad }[] {
  return sources.flatMap((source) => {
    const rule = OFF_THE_FIRST_LOAD.find((candidate) => candidate.matches(source));
    return rule ? [{ source, rule }] : [];
  });
}
