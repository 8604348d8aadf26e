import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { settleConsole, watchConsole } from '@/test/console';

// findBy… and waitFor poll until what they assert holds; the library's one-second ceiling is
// too short for a first render on a busy machine (see `testTimeout` in jest.config.js).
configure({ asyncUtilTimeout: 20_000 });

// Unmount what a test rendered as soon as it ends. The library's own cleanup (registered by the test
// file's import, so it runs after this) first yields to the event loop, where a list's or an
// animation's timer that fell due would update a screen outside act.
afterEach(() => cleanupAsync());

// A test fails on a console error or warning it did not declare with `expectConsole`.
watchConsole();
afterEach(() => {
  const problems = settleConsole();
  if (problems.length > 0) throw new Error(`Unexpected console output:\n${problems.join('\n')}`);
});

afterEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
});

// Loaded with the file, not inside the first test: a cold transform of these takes its time.
require('@/platform/chat');
require('@/platform/chat/fake');
require('@/platform/rich-editor');
require('@/platform/rich-editor/fake');

// The chat service's local build speaks to the local service over a socket; tests use the in-memory fake.
beforeEach(() => {
  const { setChatService } = require('@/platform/chat') as typeof import('@/platform/chat');
  const { FakeChatService } = require('@/platform/chat/fake') as typeof import('@/platform/chat/fake');
  setChatService(new FakeChatService());
});

// The rich-text editor runs in a web view on phones; tests type into the in-memory one.
beforeEach(() => {
  const { setRichEditor } = require('@/platform/rich-editor') as typeof import('@/platform/rich-editor');
  const { FakeRichEditor } = require('@/platform/rich-editor/fake') as typeof import('@/platform/rich-editor/fake');
  setRichEditor(FakeRichEditor);
});
