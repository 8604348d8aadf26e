/*
 * Shows a short introduction as a row of slides, moved sideways by an animated offset, and then
 * hands over to the AUTH route. The slide index is the one piece of state behind it all: it sets
 * the offset, the active dot, the main button's label and whether Skip is enabled. Leaving by
 * either button, or arriving with an active invitation, replaces this screen rather than stacking
 * on top of it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AuthHeader } from '@/auth/components/AuthHeader';
import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { InvoiceDrawing, SupportDrawing, TimeDrawing, type DrawingProps } from '@/auth/components/AuthDrawings';
import type { AuthStackParamList } from '@/auth/navigation/types';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { ContentWrapper } from '@/components/ContentWrapper';
import { TextWrapper } from '@/components/TextWrapper';
import { SystemConstants } from '@/config/systemConstants';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

/**
 * Bound to the ONBOARDING route, so `navigation.replace` accepts routes of this stack and nothing
 * else.
 */
type OnboardingScreenProps = NativeStackScreenProps<AuthStackParamList, typeof DeeplinkPaths.ONBOARDING>;

interface Slide {
  title: string;
  description: string;
  /**
   * A component rather than a ready element, because the size depends on the window height and is
   * passed in when the slide is rendered.
   */
  Illustration: ComponentType<DrawingProps>;
}

/**
 * The order here is the order of showing. Titles double as React keys for slides and dots, so they
 * must stay unique. The array length sets the track width, the last index and the spoken slide
 * count, so adding a slide needs no other change.
 */
const introSlides: readonly Slide[] = [
  {
    title: '24x5 Dedicated Support',
    description: 'Chat with experts on the go- real help, real quick.',
    Illustration: SupportDrawing,
  },
  {
    title: 'Your Time, Your Way',
    description: 'Clock in, clock out and track time- anywhere',
    Illustration: TimeDrawing,
  },
  {
    title: 'Invoicing Made Easy',
    description: 'Create, raise and track every invoice- simple, fast and hassle-free.',
    Illustration: InvoiceDrawing,
  },
];

const SLIDE_ANIMATION_MS = 500;

/** Illustration side, carousel height share and the space above it, by window height. */
const introSizes = (windowHeight: number): { illustration: number; carouselShare: number; spaceAbove: number } => {
  // The limits are exclusive: a height of 699 gets the 140 illustration, while exactly 700 falls
  // through to the next row and gets 160.
  if (windowHeight < 700) return { illustration: 140, carouselShare: 0.5, spaceAbove: 20 };
  // Reached from 700 up to just under 800; a window 750 high gets a carousel of 750 × 0.55 =
  // 412.5.
  if (windowHeight < 800) return { illustration: 160, carouselShare: 0.55, spaceAbove: 40 };
  return { illustration: 280, carouselShare: 0.6, spaceAbove: 60 };
};

/**
 * The state lives in the mounted screen alone, so a fresh mount begins again at the first slide.
 */
export function OnboardingScreen({ navigation }: OnboardingScreenProps) {
  const [index, setIndex] = useState(0);
  const width = SystemConstants.windowWidth;
  const sizes = introSizes(SystemConstants.windowHeight);
  // The lazy initialiser creates one animated value and keeps it for the life of the screen.
  // Creating it in the render body would reset the position on each render and cut the animation
  // off from the view.
  const [offset] = useState(() => new Animated.Value(0));
  // With three slides this turns true at index 2, which switches the main button to "Get Started"
  // and disables Skip.
  const isLast = index === introSlides.length - 1;

  // The carousel moves only through the buttons: no swiping, no autoplay.
  useEffect(() => {
    // The track moves left by one window width per slide: at width 400, index 2 gives -800, which
    // brings the third slide into the visible frame.
    const move = Animated.timing(offset, {
      toValue: -index * width,
      duration: SLIDE_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      // The web has no native animation driver: it would warn and fall back to this thread anyway.
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    // Stops a move that is still running when the index changes or the screen unmounts; the next
    // move then sets off from wherever the track stands.
    return () => move.stop();
  }, [index, offset, width]);

  // Replaced, not pushed: Back must not lead to the intro again.
  const leave = () => navigation.replace(DeeplinkPaths.AUTH);

  // An invitation link opened on a first visit goes straight to its sign-up.
  const { isInviteFlow, isActive } = useAppSelector(stateSelector).inviteFlowData;
  // Both flags are required. Signing in from the sign-up screen clears `isInviteFlow` but leaves
  // `isActive` set, and such an invitation must not trigger the jump.
  const invited = isInviteFlow && isActive;
  // Navigation is a side effect, so it waits for the effect phase instead of running during
  // render. It also fires if the invitation reaches the store after this screen has opened.
  useEffect(() => {
    if (invited) navigation.replace(DeeplinkPaths.AUTH);
  }, [invited, navigation]);

  const onMain = () => {
    // The functional update together with the cap handles two quick presses before a re-render:
    // from index 1 both calls run, giving 2 and then min(3, 2) = 2. Without the cap the index
    // would be 3, where no slide exists and `isLast` would be false.
    if (isLast) leave();
    else setIndex((current) => Math.min(current + 1, introSlides.length - 1));
  };

  // All slides stay mounted side by side and the carousel clips the rest, so slides out of view
  // are marked hidden for assistive technology. The dots are read out as one image such as "Slide
  // 2 of 3", since single dots mean nothing to a screen reader.
  return (
    <ContentWrapper containerStyle={styles.page}>
      <View style={styles.logo}>
        <AuthHeader />
      </View>
      <View
        style={[styles.carousel, { width, height: SystemConstants.windowHeight * sizes.carouselShare, marginTop: sizes.spaceAbove }]}
      >
        <Animated.View style={[styles.track, { width: width * introSlides.length, transform: [{ translateX: offset }] }]}>
          {introSlides.map(({ title, description, Illustration }, slideIndex) => (
            <View
              key={title}
              style={[styles.slide, { width }]}
              aria-hidden={slideIndex !== index}
            >
              <Illustration size={sizes.illustration} />
              <TextWrapper fontWeight="bold" style={styles.title} accessibilityRole="header">
                {title}
              </TextWrapper>
              <TextWrapper style={styles.description}>{description}</TextWrapper>
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.dots} accessibilityRole="image" accessibilityLabel={`Slide ${index + 1} of ${introSlides.length}`}>
        {introSlides.map(({ title }, dotIndex) => (
          <View key={title} style={[styles.dot, dotIndex === index ? styles.activeDot : null]} />
        ))}
      </View>
      <View style={styles.buttons}>
        <Button title={isLast ? 'Get Started' : 'Next'} mode="contained" gradient onPress={onMain} />
        <Button title="Skip" mode="text" disable={isLast} onPress={leave} containerStyle={styles.skip} />
      </View>
    </ContentWrapper>
  );
}

/**
 * The carousel's hidden overflow and the track's row direction belong together: the row lines the
 * slides up and the clipping shows one at a time. The automatic top margin pushes the buttons to
 * the bottom of whatever height is left.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.navigationLight.background },
  logo: { alignItems: 'center', marginTop: 16 },
  carousel: { overflow: 'hidden' },
  track: { flexDirection: 'row', flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 22, color: Colors.light.text252526, textAlign: 'center', marginTop: 24 },
  description: { fontSize: 15, color: Colors.light.grey, textAlign: 'center', marginTop: 8, lineHeight: 22 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.light.darkGray },
  activeDot: { width: 20, backgroundColor: Colors.light.appColor },
  buttons: { paddingHorizontal: 20, marginTop: 'auto', marginBottom: 16 },
  skip: { marginTop: 8 },
});
