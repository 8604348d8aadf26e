/*
 * Shows a titled notice built on NullScreen, whose retry button is relabelled "Log Out" and wired
 * to onLogout. The optional link and its handler are handed on unchanged, so the caller decides
 * both whether a link appears and what tapping it does.
 */
import { StyleSheet } from 'react-native';

import { ContentWrapper } from '@/components/ContentWrapper';
import { NullScreen } from '@/components/NullScreen';

interface OnboardingNoticeProps {
  title: string;
  description: string;
  /** Shown as a tappable line when given. */
  link?: string;
  /**
   * Needed alongside link: the component opens nothing itself.
   */
  onOpenLink?: () => void;
  onLogout: () => void;
}

export function OnboardingNotice({ title, description, link, onOpenLink, onLogout }: OnboardingNoticeProps) {
  return (
    <ContentWrapper containerStyle={styles.container} edges={['left', 'right', 'bottom']}>
      <NullScreen
        title={title}
        description={description}
        descriptionStyle={styles.description}
        redirectionUrl={link}
        navigate={onOpenLink}
        showRetryButton
        buttonTitle="Log Out"
        onClick={onLogout}
        titleIsPageHeading
      />
    </ContentWrapper>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  description: { textAlign: 'center' },
});
