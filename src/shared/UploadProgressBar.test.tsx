/*
 * Follows one upload from start to end through the real progress functions and checks that the bar
 * appears, shows the rounded share sent, and goes away.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { beginUpload } from '@/platform/media/uploadProgress';

import { UploadProgressBar } from './UploadProgressBar';

describe('UploadProgressBar', () => {
  it('shows each upload with its share sent until it ends', () => {
    render(
      <SafeAreaProvider>
        <UploadProgressBar />
      </SafeAreaProvider>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Assigned inside the act callback, which TypeScript cannot follow, hence the definite
    // assignment mark.
    let upload!: ReturnType<typeof beginUpload>;
    act(() => {
      upload = beginUpload('receipt.pdf');
    });
    // 3,000,000 of 8,000,000 is 0.375, or 37.5 percent, which rounds up to 38.
    act(() => upload.sent(3_000_000, 8_000_000));
    expect(screen.getByText('Uploading receipt.pdf 38%')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 38 });

    act(() => upload.end());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
