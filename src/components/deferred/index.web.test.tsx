import { Suspense, useState } from 'react';
import { Text } from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';

import { Animated, preloadDeferred, useSharedValue } from './index.web';

function Probe() {
  // A hook of the screen's own before the library's: their order must hold across the wait.
  const [label] = useState('shared');
  const shared = useSharedValue(7);
  return (
    <Animated.View testID="animated">
      <Text>{`${label} ${shared.value}`}</Text>
    </Animated.View>
  );
}

const probe = (
  <Suspense fallback={<Text>loading</Text>}>
    <Probe />
  </Suspense>
);

describe('the deferred libraries on the web', () => {
  it('draw as the library once it is in, keeping a screen’s hooks in order across the wait, and at the first render from then on', async () => {
    // The libraries arrive while the first render waits: React resumes that render, which must
    // call the same hooks as before it waited.
    void preloadDeferred();
    const first = await renderAsync(probe);
    expect(await screen.findByText('shared 7')).toBeTruthy();
    expect(screen.getByTestId('animated')).toBeTruthy();
    await first.unmountAsync();

    await renderAsync(probe);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('shared 7')).toBeTruthy();
  });
});
