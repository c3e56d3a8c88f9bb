/*
 * Presents the intro slides and moves on to sign-in once the user skips or finishes. IntroSlider
 * does the paging and decides which button shows, while this code supplies the slide layout, the
 * button looks and the shared exit. Both exits run the same handler, which stores a flag and then
 * navigates.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { plainStore } from '@/platform/plainStore';
import { colors } from '@/theme/colors';
import { FontsFamily } from '@/theme/fonts';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { IntroSlider } from './IntroSlider';
import { slides, type Slide } from './slides';

function Picture({ source }: { source: unknown }) {
  // Illustrations may be drawing components or bundled pictures.
  if (typeof source === 'function') {
    // JSX treats only a capitalised name as a component variable, hence the local constant.
    const Drawing = source as React.ComponentType;
    return <Drawing />;
  }
  // Everything that is not a function lands here, so a component wrapped in memo or forwardRef,
  // being an object, would be taken for a picture.
  return <Image source={source as ImageSourcePropType} />;
}

function renderSlide(item: Slide) {
  return (
    <View style={styles.slide}>
      <Picture source={item.Image} />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.description}>{item.description}</Text>
    </View>
  );
}

/**
 * Returns a render function rather than an element, because IntroSlider calls its button props
 * itself. The pill has no press handler, since the slider adds one around it.
 */
const pill = (label: string) => () =>
  (
    <View style={styles.pill}>
      <Text style={styles.pillLabel}>{label}</Text>
    </View>
  );

export function Onboarding() {
  const navigation = useNavigation<AppNavigation>();

  // The flag is written before leaving; a failed write leaves the slides up.
  const onFinish = async () => {
    try {
      // Stored as the text 'true', not a boolean. Awaiting it lets a rejected write reach the
      // catch before any navigation.
      await plainStore.setItem('onBoarding', 'true');
    } catch {
      // Nothing is shown for the failure, but the buttons stay usable, so another press tries the
      // write again.
      return;
    }
    // Opens Login on top of this screen, so Onboarding remains beneath it in the route stack.
    navigation.navigate(NavigationString.Login);
  };

  // With both skip and previous enabled, Skip appears on the first slide only and Prev replaces it
  // from the second.
  return (
    <View style={styles.screen}>
      <IntroSlider
        data={slides}
        keyOf={s => String(s.id)}
        renderItem={renderSlide}
        showSkipButton
        showPrevButton
        renderNextButton={pill('Next')}
        renderPrevButton={pill('Prev')}
        renderDoneButton={pill('Start')}
        renderSkipButton={() => <Text style={styles.skip}>Skip</Text>}
        onSkip={onFinish}
        onDone={onFinish}
        dotColor={colors.border}
        activeDotColor={colors.primary}
        bottomSpace={100}
      />
    </View>
  );
}

export default Onboarding;

/**
 * The pill's width of 80 equals the minimum width of the slider's side boxes, so a pill fills its
 * side exactly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  slide: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: 24,
    fontFamily: FontsFamily.poppinsBold,
    color: colors.primary,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  description: {
    fontSize: 16,
    fontFamily: FontsFamily.poppinsRegular,
    color: colors.grayText,
    textAlign: 'center',
    lineHeight: 22,
  },
  pill: {
    width: 80,
    borderRadius: 20,
    backgroundColor: colors.primary,
    paddingVertical: 10,
    alignItems: 'center',
  },
  pillLabel: { color: colors.white, fontFamily: FontsFamily.poppinsMedium, textAlign: 'center' },
  skip: { color: colors.grayText, fontFamily: FontsFamily.poppinsMedium, paddingVertical: 10 },
});
