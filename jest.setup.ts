// Native modules only: everything else runs for real under test.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  return { __esModule: true, ...mock, default: mock.default ?? mock.BottomSheet };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// Fonts count as loaded, so icons render at once instead of updating after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
  useFonts: () => [true, null],
}));

// Players record how they were set up, what they were told and when they were released.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players: Record<string, any>[] = [];
  const useVideoPlayer = (source: unknown, setup?: (player: Record<string, any>) => void) => {
    const [player] = React.useState(() => {
      const created: Record<string, any> = { source, loop: true, staysActiveInBackground: true, playing: false, released: false };
      created.play = jest.fn(() => {
        created.playing = true;
      });
      created.pause = jest.fn(() => {
        created.playing = false;
      });
      created.release = jest.fn(() => {
        created.released = true;
        created.playing = false;
      });
      players.push(created);
      setup?.(created);
      return created;
    });
    React.useEffect(() => () => player.release(), [player]);
    return player;
  };
  const VideoView = (props: Record<string, unknown>) => React.createElement(View, { testID: 'video-view', ...props });
  return { __esModule: true, useVideoPlayer, VideoView, __players: players };
});

// As at start-up: the GraphQL and REST clients and the downloads read the session from the
// session module (loaded on first request, so a test's own mocks apply to it).
{
  const session = () => require('@/auth/session') as typeof import('@/auth/session');
  require('@/services/sessionSource').bindSession({
    read: () => session().readSessionCredentials(),
    keepToken: (token: string) => session().keepSessionToken(token),
    dropToken: () => session().dropSessionToken(),
  });
}
