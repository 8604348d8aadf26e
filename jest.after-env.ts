import AsyncStorage from '@react-native-async-storage/async-storage';

afterEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
});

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
