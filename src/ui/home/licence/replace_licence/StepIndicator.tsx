/*
 * Turns the current step number into a row of circles and connecting bars, and announces the same
 * position to assistive technology as a progress bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { wu } from '@/utils/ui/ScreenMetrics';

/**
 * Sets the circles as well as the announced total. The form's last step is a separate constant in
 * the controller, so the two have to change together.
 */
const STEPS = [1, 2, 3, 4, 5] as const;
const grey = '#B2B2B2';
const darkGrey = '#606060';

/** Five numbered circles joined by bars; the steps reached so far in brand blue. */
export function StepIndicator({ currentStep }: { currentStep: number }) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${currentStep} of ${STEPS.length}`}
      aria-valuemin={1}
      aria-valuemax={STEPS.length}
      aria-valuenow={currentStep}
      style={styles.row}
    >
      {STEPS.map((step) => {
        // The current step counts as reached: at step 3, circles 1 to 3 are blue.
        const reached = step <= currentStep;
        // Each item carries the bar on its left, so step 1 has none. At step 3 the bar before
        // circle 4 tests 3 < 3 and stays grey.
        return (
          <View key={step} style={styles.item}>
            {step > 1 ? (
              <View
                style={[
                  styles.bar,
                  { width: wu(8), backgroundColor: step - 1 < currentStep ? brandBlue : grey },
                ]}
              />
            ) : null}
            <View style={[styles.ring, { borderColor: reached ? brandBlue : grey }]}>
              <View style={[styles.disc, { backgroundColor: reached ? brandBlue : grey }]}>
                <Text style={[styles.number, { color: reached ? '#FFFFFF' : darkGrey }]}>
                  {step}
                </Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The radii are half the sides, which makes circles. Inside its border the ring leaves 27, so a
 * gap of 1 surrounds the disc.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  item: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 5 },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: Fonts.bold, fontSize: 12 },
});
