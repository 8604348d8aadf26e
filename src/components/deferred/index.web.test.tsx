import { Suspense, use, useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';

import { Animated, preloadDeferred, useSharedValue } from './index.web';

function Probe() {
  // Hooks of the screen's own on both sides of the library's: their order must hold across the
  // wait. The one after it is what trips on a broken order (the library's mock here has none).
  const [label] = useState('shared');
  const shared = useSharedValue(7);
  const text = useMemo(() => `${label} ${shared.value}`, [label, shared]);
  return (
    <Animated.View testID="animated">
      <Text>{text}</Text>
    </Animated.View>
  );
}

/** Holds its children back until `arrived` settles, the way a screen's own code is fetched first. */
function Arrived({ arrived, children }: { arrived: Promise<void>; children: ReactNode }) {
  use(arrived);
  return children;
}

describe('the deferred libraries on the web', () => {
  // Nothing in this file loads the libraries before this test. The screen's code arrives first,
  // and React draws it in a retry, a render that waits for data and then resumes where it stopped:
  // that render is the one that asks for the libraries, and once they are in it goes on with the
  // hooks it had made. (The outer view only keeps the test renderer's root put across the swap.)
  it('draw as the library once it is in, keeping a screen’s hooks in order across the wait, and at the first render from then on', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const first = await renderAsync(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <Arrived arrived={arrived}>
            <Probe />
          </Arrived>
        </Suspense>
      </View>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive());

    expect(screen.getByTestId('animated')).toBeTruthy();
    expect(screen.getByText('shared 7')).toBeTruthy();
    await first.unmountAsync();

    await preloadDeferred();
    await renderAsync(
      <Suspense fallback={<Text>loading</Text>}>
        <Probe />
      </Suspense>,
    );
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('shared 7')).toBeTruthy();
  });
});
