/* global jest */
// Native modules that have no JavaScript side under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reading and asking both answer "granted", so code under test goes on as if the user had agreed.
// A test for a refusal has to override the mock.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: false, expires: 'never' })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: false, expires: 'never' })),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

jest.mock('expo-audio', () => {
  // A factory rather than one shared object: each call returns a player with its own mocks, so
  // calls on one are not counted on another.
  const player = () => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(async () => {}), remove: jest.fn(), volume: 1 });
  return {
    createAudioPlayer: jest.fn(player),
    useAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(async () => {}),
    setIsAudioActiveAsync: jest.fn(async () => {}),
  };
});

jest.mock('expo-video', () => {
  // Required inside the factory because jest lifts mock calls above the imports, where outer
  // variables are not yet available.
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn((source, setup) => {
      // A new player is made on every call, so a component that renders again gets a different
      // object; nothing is remembered between renders.
      const player = { play: jest.fn(), pause: jest.fn(), loop: false, muted: false, replace: jest.fn() };
      // The setup callback runs at once, so a test can read what it set, such as loop or muted, on
      // the returned player.
      if (setup) setup(player);
      return player;
    }),
    // Draws an empty view that keeps only the test id; other props are dropped and cannot be
    // checked on it.
    VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'video-view' }),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { WebView: (props) => React.createElement(View, { testID: props.testID ?? 'web-view' }) };
});

jest.mock('expo-keep-awake', () => ({
  useKeepAwake: jest.fn(),
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

jest.mock('expo-speech', () => {
  const VoiceQuality = { Default: 'Default', Enhanced: 'Enhanced' };
  // Gives one voice per language, all of default quality: "nl-NL" becomes the identifier
  // "voice-nl-NL".
  const voice = (language) => ({ identifier: `voice-${language}`, name: language, quality: VoiceQuality.Default, language });
  return {
    VoiceQuality,
    speak: jest.fn(),
    stop: jest.fn(async () => {}),
    getAvailableVoicesAsync: jest.fn(async () => ['en-US', 'nl-NL', 'de-DE', 'es-ES', 'fr-FR', 'pt-PT', 'it-IT'].map(voice)),
  };
});

jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => {}),
  impactAsync: jest.fn(async () => {}),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

// The backup file's way out and in: an in-memory file system, a share sheet
// and a document picker that tests steer through their mocks.
jest.mock('expo-file-system', () => {
  // Contents are held by uri and not in the File object, so two File objects with the same path
  // see the same text. Tests reach the map through __files, and entries stay until removed.
  const files = new Map();
  const join = (parts) => parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class File {
    constructor(...parts) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      // Counts UTF-8 bytes, not characters, so "é" is 2; a file that does not exist has size 0.
      return new TextEncoder().encode(files.get(this.uri) ?? '').length;
    }
    create() {
      // Creating a file that already exists empties it without an error.
      files.set(this.uri, '');
    }
    write(text) {
      files.set(this.uri, text);
    }
    async text() {
      // The method is async, so a missing file gives a rejected promise rather than a direct
      // throw.
      if (!files.has(this.uri)) throw new Error(`No file at ${this.uri}`);
      return files.get(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } }, __files: files };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

// By default the user backs out of the picker. A test that imports a file must supply its own
// answer with assets.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// Local notifications: a pending list that tests read and steer through the
// mocks (`__pending`, and the permission answers).
jest.mock('expo-notifications', () => {
  // Keyed by identifier, so scheduling again under the same one replaces the earlier notification
  // instead of adding a second.
  const pending = new Map();
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    __pending: pending,
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    setNotificationChannelAsync: jest.fn(async (id, channel) => ({ id, ...channel })),
    scheduleNotificationAsync: jest.fn(async (request) => {
      const identifier = request.identifier ?? `note-${pending.size + 1}`;
      // Keeps just these three fields, in the shape the list of scheduled notifications returns,
      // so tests can compare content and trigger directly.
      pending.set(identifier, { identifier, content: request.content, trigger: request.trigger });
      return identifier;
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...pending.values()]),
    cancelScheduledNotificationAsync: jest.fn(async (id) => {
      // Cancelling an identifier that is not pending does nothing and still resolves.
      pending.delete(id);
    }),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => pending.clear()),
    AndroidImportance: { DEFAULT: 5, HIGH: 6, LOW: 4, MAX: 7 },
    AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
    AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 2, SECRET: 3 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    SchedulableTriggerInputTypes: { DATE: 'date', WEEKLY: 'weekly', DAILY: 'daily', TIME_INTERVAL: 'timeInterval' },
  };
});
