/*
 * Lays the tips side by side in a paging scroll view and draws a row of marks below it. Scroll
 * events turn the horizontal offset into a page number held in state, and the mark with that
 * number is coloured and reported as selected.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { DEVICE_WIDTH } from '../../config/constants';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import type { IconKey } from '../../ui/icons';

export type CarouselPage = { icon: IconKey; text: string };

type Props = { items: CarouselPage[] };

/** Swipeable tip pages with one mark per page; the mark follows the finger, not only the end of a swipe. */
export function WelcomeCarousel({ items }: Props) {
  const [step, setStep] = useState(1);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = nativeEvent.layoutMeasurement.width;
    // Without a measured width the division below would give NaN or Infinity, and no mark would be
    // current.
    if (!width) return;
    // Rounding switches the mark at the half-way point. With a width of 400, offset 190 gives
    // round(0.475) + 1 = 1 and offset 210 gives round(0.525) + 1 = 2.
    setStep(Math.round(nativeEvent.contentOffset.x / width) + 1);
  };

  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={200}
        onScroll={onScroll}
        accessibilityLabel="Tips"
      >
        {items.map((item, index) => (
          <View key={index} style={styles.page}>
            <Icon icon={item.icon} />
            <AppText size={18} color={SYSTEM_COLORS.Title} align="center" lineHeight={24} style={styles.text}>
              {item.text}
            </AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.marks}>
        {items.map((_, index) => {
          // Pages count from 1 in step, while the index counts from 0.
          const current = index + 1 === step;
          return (
            <View
              key={index}
              accessibilityLabel={`Page ${index + 1} of ${items.length}`}
              aria-selected={current}
              style={[styles.mark, { backgroundColor: current ? SYSTEM_COLORS.MainPrimary : '#E5E5E5' }]}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Paging stops at multiples of the scroll view's own width, so pages of DEVICE_WIDTH line up as
 * long as the carousel spans the full device width.
 */
const styles = StyleSheet.create({
  page: { width: DEVICE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  text: { paddingHorizontal: 30, height: 110, marginTop: 16, marginBottom: 42 },
  marks: { flexDirection: 'row', justifyContent: 'center' },
  mark: { width: 16, height: 2, marginHorizontal: 3 },
});
