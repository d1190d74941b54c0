import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { ErrorPage } from '@/helpers/widgets/ErrorPage';
import { PlainPage } from '@/helpers/widgets/PlainPage';
import { tr } from '@/resources/strings/tr';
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
  function LazyScreen() {
    const { value: module, failed, retry } = useLoaded(chunk);
    if (module !== undefined) {
      const Screen = pick(module);
      return <Screen />;
    }
    if (failed) {
      const canGoBack = navigationRef.isReady() && navigationRef.canGoBack();
      return (
        <ErrorPage
          message={tr('screenNotLoaded')}
          onTryAgain={retry}
          other={canGoBack ? { label: 'Back', onPress: () => navigation.back() } : undefined}
        />
      );
    }
    return (
      <PlainPage>
        <ActivityIndicator accessibilityLabel="Loading" color={brandBlue} size="large" />
      </PlainPage>
    );
  }
  return LazyScreen;
}
