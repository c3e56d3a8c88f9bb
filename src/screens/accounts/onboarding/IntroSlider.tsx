/*
 * Shows one slide per screen width in a horizontal list, with a bar of dots and buttons laid over
 * the bottom. The index state decides which dot is lit and which buttons appear. It changes in two
 * ways: a button press sets it and scrolls the list to match, while a swipe sets it from where the
 * list came to rest. The caller supplies the slide content, the look of the buttons and what
 * skipping and finishing do.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The button renderers supply only the look. The slider wraps each result in its own Pressable, so
 * what they return needs no press handler.
 */
type Props<T> = {
  data: T[];
  renderItem: (item: T) => React.ReactElement;
  /**
   * Must be unique within data, because it keys both the list items and the dots.
   */
  keyOf: (item: T) => string;
  showSkipButton?: boolean;
  /**
   * Takes precedence over skip, as both share the left side: with both set, skip shows on the
   * first slide and previous on every later one.
   */
  showPrevButton?: boolean;
  renderNextButton: () => React.ReactElement;
  renderPrevButton: () => React.ReactElement;
  renderDoneButton: () => React.ReactElement;
  renderSkipButton: () => React.ReactElement;
  onSkip: () => void;
  onDone: () => void;
  dotColor: string;
  activeDotColor: string;
  /**
   * Padding under each slide, which keeps its content clear of the overlaid bar.
   */
  bottomSpace?: number;
};

// Horizontally paged slides with position dots and skip, previous, next and
// finishing controls.
export function IntroSlider<T>({
  data,
  renderItem,
  keyOf,
  showSkipButton,
  showPrevButton,
  renderNextButton,
  renderPrevButton,
  renderDoneButton,
  renderSkipButton,
  onSkip,
  onDone,
  dotColor,
  activeDotColor,
  bottomSpace = 100,
}: Props<T>) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  const last = index === data.length - 1;

  // Does no range check of its own. It relies on previous being shown only above index 0 and next
  // only before the last slide.
  const goTo = (i: number) => {
    // Set at once rather than when the scroll ends, so dots and buttons respond to the press
    // immediately.
    setIndex(i);
    list.current?.scrollToOffset({ offset: i * width, animated: true });
  };

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400, an offset of 790 gives 1.975 and so index 2. The
    // lower bound of 1 avoids dividing by a zero width.
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    setIndex(Math.min(Math.max(i, 0), data.length - 1));
  };

  // Each slide is exactly one window wide. Paging, the offsets in goTo and the list's
  // getItemLayout all count on that same width.
  const render: ListRenderItem<T> = ({ item }) => (
    <View style={{ width, paddingBottom: bottomSpace, flex: 1 }}>{renderItem(item)}</View>
  );

  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        data={data}
        keyExtractor={keyOf}
        renderItem={render}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
      />
      <View style={styles.bottom}>
        <View style={styles.dots}>
          {data.map((item, i) => (
            <View
              key={keyOf(item)}
              style={[
                styles.dot,
                i === index
                  ? { backgroundColor: activeDotColor, width: 22 }
                  : { backgroundColor: dotColor },
              ]}
            />
          ))}
        </View>
        <View style={styles.controls}>
          <View style={styles.side}>
            {showPrevButton && index > 0 ? (
              <Pressable
                testID="intro-prev"
                accessibilityRole="button"
                onPress={() => goTo(index - 1)}
              >
                {renderPrevButton()}
              </Pressable>
            ) : showSkipButton && !last ? (
              <Pressable testID="intro-skip" accessibilityRole="button" onPress={onSkip}>
                {renderSkipButton()}
              </Pressable>
            ) : null}
          </View>
          <View style={styles.side}>
            {last ? (
              <Pressable testID="intro-done" accessibilityRole="button" onPress={onDone}>
                {renderDoneButton()}
              </Pressable>
            ) : (
              <Pressable
                testID="intro-next"
                accessibilityRole="button"
                onPress={() => goTo(index + 1)}
              >
                {renderNextButton()}
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely over the list. An empty left side still takes its place in the
 * row, which keeps the next button on the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 24, paddingHorizontal: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { minWidth: 80 },
});
