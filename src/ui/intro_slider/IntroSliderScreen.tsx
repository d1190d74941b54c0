/*
 * Connects the slide controller to the pager: slides are set up after the first render, shown once
 * loading is over, and finishing them leads to registration. Storage errors come back through the
 * controller's error value and are shown as a message, independently of the navigation.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandBlue } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useController } from '@/routing/useController';
import { observeList, observeLoading, useOnNotNull } from '@/utils/ui/observe';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import { IntroSliderController } from './IntroSliderController';
import { SlidePager } from './SlidePager';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The onboarding slides; their end opens the registration. */
export function IntroSliderScreen() {
  const controller = useController(IntroSliderController);
  useEffect(() => {
    // The effect may run again for a controller that already has its slides, and setupSlides would
    // append them a second time.
    if (controller.slides.items.length === 0) controller.setupSlides();
  }, [controller]);
  useOnNotNull(controller.error, (error) => showErrorMessage(errorText(error)));

  const onDone = () => {
    // Not awaited, so a slow or failing write cannot hold up the registration. Dropping the
    // promise is possible because setSliderSeen catches its own storage errors.
    void controller.setSliderSeen();
    navigation.toNamed(RouteName.register);
  };

  return (
    <View style={styles.screen}>
      {observeLoading(controller.loading, () =>
        observeList(controller.slides, (slides) => <SlidePager slides={slides} onDone={onDone} />),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandBlue },
});
