import { Suspense } from 'react';
import { Text } from 'react-native';
import { render, renderAsync, screen } from '@testing-library/react-native';

import { Animated, useSharedValue } from './index.web';

function Probe() {
  const shared = useSharedValue(7);
  return (
    <Animated.View testID="animated">
      <Text>{`shared ${shared.value}`}</Text>
    </Animated.View>
  );
}

const probe = (
  <Suspense fallback={<Text>loading</Text>}>
    <Probe />
  </Suspense>
);

describe('the deferred libraries on the web', () => {
  it('draw as the library once it is in, and at the first render from then on', async () => {
    const first = await renderAsync(probe);
    expect(await screen.findByText('shared 7')).toBeTruthy();
    expect(screen.getByTestId('animated')).toBeTruthy();
    await first.unmountAsync();

    render(probe);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('shared 7')).toBeTruthy();
  });
});
