/*
 * Turns a lazily loaded module into an ordinary component that the stack can register. The
 * returned component reads the chunk's state through `useLoaded` and draws the real screen, the
 * failure page or the spinner from it. Retrying goes back through the same hook, while leaving the
 * page goes through the shared `navigation`.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import type { LazyModule } from '@/utils/lifecycle/LazyModule';
import { useLoaded } from '@/utils/lifecycle/useLoaded';

import { navigation, navigationRef } from './Navigation';

/**
 * A route's screen whose code comes in a chunk loaded on first use. Until it has loaded the route
 * shows a plain page with a spinner; a chunk that cannot load says so and offers to try again,
 * or to go back.
 */
export function lazyScreen<M>(chunk: LazyModule<M>, pick: (module: M) => ComponentType) {
  // Every call of `lazyScreen` makes a new component type. Call it once per route, outside any
  // render: React treats a new type as a different screen, unmounts the old one and drops its
  // state.
  function LazyScreen() {
    const { value: module, failed, retry } = useLoaded(chunk);
    if (module !== undefined) {
      // `pick` runs again on each render, so it must give the same component for the same module,
      // or the screen would be mounted afresh each time.
      const Screen = pick(module);
      return <Screen />;
    }
    // Back is drawn only if the container is ready and has a route to go back to. Readiness is
    // tested first because the page can also be rendered with no container around it, as its tests
    // do.
    return (
      <View style={styles.page}>
        {failed ? (
          <>
            <Text accessibilityRole="alert" style={styles.message}>
              {tr('screenNotLoaded')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('tryAgain')}
              onPress={retry}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{tr('tryAgain')}</Text>
            </Pressable>
            {navigationRef.isReady() && navigationRef.canGoBack() ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={() => navigation.back()}
                style={({ pressed }) => [styles.back, pressed && styles.pressed]}
              >
                <Text style={styles.backText}>Back</Text>
              </Pressable>
            ) : null}
          </>
        ) : (
          <ActivityIndicator accessibilityLabel="Loading" color={brandBlue} size="large" />
        )}
      </View>
    );
  }
  return LazyScreen;
}

/**
 * Declared below its use, which works because the component reads it when it renders, after the
 * whole module has run.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: { color: '#000000', fontFamily: Fonts.regular, fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 16,
    backgroundColor: brandBlue,
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#FFFFFF', fontFamily: Fonts.semiBold, fontSize: 16 },
  back: { marginTop: 8, paddingHorizontal: 32, paddingVertical: 12 },
  backText: { color: brandBlue, fontFamily: Fonts.medium, fontSize: 16 },
});
