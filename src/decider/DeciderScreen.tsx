/*
 * Draws the start-up screen and turns the controller's decisions into navigation. The controller's
 * values choose the picture: a spinner while loading, then the server's message if there is one,
 * otherwise the splash with its optional banner and retry offer. An effect handles an action that
 * is already there, then listens for later ones, and each action pushes a route on top of this
 * screen. As the screen stays mounted underneath, coming back to it can ask for a new decision.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppController } from '@/AppController';
import { find } from '@/data/dependencies/injector/Registry';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { Animation } from '@/platform/animation';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useController } from '@/routing/useController';
import { licenceTabModel, tabs } from '@/ui/home/tabs';
import { firstScreenShown } from '@/utils/lifecycle/afterFirstScreen';
import { observe, onNotNull } from '@/utils/ui/observe';
import { hu, ScreenMetrics, wu } from '@/utils/ui/ScreenMetrics';

import splash from '../../assets/lottie/splash.json';

import {
  type DeciderActionModel,
  GoToDVLA,
  GoToHome,
  GoToSignIn,
  GoToSlider,
} from './DeciderActionModel';
import { DeciderController } from './DeciderController';
import { useDecideOnReturn } from './useDecideOnReturn';

/** Where each action leads; routes are pushed on top of this screen. */
function onActionDeciding(action: DeciderActionModel): void {
  // The action classes are empty and so alike to the type checker; only instanceof at run time
  // tells them apart. The navigation promises are dropped on purpose, as nothing here waits for
  // them.
  if (action instanceof GoToSlider) void navigation.toNamed(RouteName.introSlider);
  else if (action instanceof GoToSignIn) void navigation.toNamed(RouteName.signin);
  else if (action instanceof GoToDVLA) void navigation.toNamed(RouteName.dvla);
  else if (action instanceof GoToHome) {
    // The tab is chosen before home is pushed, so that home already finds the licence tab selected
    // when it is first drawn.
    tabs.set(licenceTabModel());
    void navigation.toNamed(RouteName.home);
  }
  // Reached for every action, whichever route was pushed.
  firstScreenShown();
}

/**
 * The first screen of every run: behind a splash it reads the server status and sends the user
 * on, and again whenever the user comes back to it; a server message holds the app on a blue
 * screen.
 */
export function DeciderScreen() {
  // Must come before any wu or hu call in this render. Running it on each render lets the sizes
  // follow a change of the window, such as a rotation.
  ScreenMetrics.init(useWindowDimensions());
  const controller = useController(DeciderController);
  // The initialiser function runs on the first render only, so the registry is asked once and the
  // same object serves later renders.
  const [appController] = useState(() => find(AppController));
  useEffect(() => {
    // Acts after the code that set the action has finished.
    const react = (action: DeciderActionModel) => {
      void Promise.resolve().then(() => onActionDeciding(action));
    };
    // The check starts while the screen is first drawn; an instant reply may have decided
    // before this subscription, and that decision must not be lost.
    const decided = controller.action.value;
    // The read and the subscription below run in one synchronous stretch, so no decision can slip
    // in between them. Null means that the check is still running or ended without a decision.
    if (decided !== null) react(decided);
    return onNotNull(controller.action, react);
  }, [controller]);
  useDecideOnReturn(controller, appController);

  // Loading hides everything else, and a message hides the splash. After a failed first request,
  // for example, loading is false and the message is still '', so the splash appears and canRetry
  // adds the button to it.
  return (
    <>
      {observe(controller.loading, (loading) =>
        loading ? (
          <View style={styles.blue}>
            <FullScreenLoading color="#FFFFFF" visible />
          </View>
        ) : (
          observe(controller.message, (message) =>
            message === '' ? (
              <Splash controller={controller} appController={appController} />
            ) : (
              <View style={[styles.blue, styles.centred, { paddingHorizontal: wu(8) }]}>
                <Text style={[styles.message, { fontSize: hu(2.5) }]}>{message}</Text>
              </View>
            ),
          )
        ),
      )}
    </>
  );
}

type SplashProps = { controller: DeciderController; appController: AppController };

/**
 * The banner and the retry offer depend on separate values and may show together. Both are
 * positioned absolutely, one from the top and one from the bottom, so neither moves the centred
 * animation, which plays once.
 */
function Splash({ controller, appController }: SplashProps) {
  return (
    <View style={[styles.blue, styles.centred]}>
      <Animation
        source={splash}
        loop={false}
        autoPlay
        accessibilityLabel={tr('title')}
        style={{ width: wu(70), height: wu(70) }}
      />
      {observe(appController.isRefreshingSession, (refreshing) =>
        refreshing ? (
          <View style={[styles.banner, { top: hu(30) }]}>
            <Text accessibilityRole="alert" style={[styles.bannerText, { fontSize: hu(2) }]}>
              {tr('refreshingSession')}
            </Text>
          </View>
        ) : null,
      )}
      {observe(controller.canRetry, (canRetry) =>
        canRetry ? (
          <View style={[styles.retry, { bottom: hu(10), paddingHorizontal: wu(8) }]}>
            <Text accessibilityRole="alert" style={[styles.retryText, { fontSize: hu(2) }]}>
              {"We couldn't reach Tolvane. Check your connection and try again."}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Retry"
              onPress={() => void controller.checkServerStatus()}
              style={({ pressed }) => [
                styles.retryButton,
                { marginTop: hu(2), height: hu(6), paddingHorizontal: wu(10) },
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.retryButtonText, { fontSize: hu(2) }]}>Retry</Text>
            </Pressable>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Only fixed values belong here, since this runs once on import, before ScreenMetrics.init has
 * seen a window. Sizes made with wu and hu are therefore added inline at render time.
 */
const styles = StyleSheet.create({
  blue: { flex: 1, backgroundColor: brandBlue },
  centred: { alignItems: 'center', justifyContent: 'center' },
  message: { color: '#FFFFFF', fontFamily: Fonts.regular, textAlign: 'center' },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: brandBlue,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  bannerText: { color: '#FFFFFF', fontFamily: Fonts.medium, textAlign: 'center' },
  retry: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  retryText: { color: '#FFFFFF', fontFamily: Fonts.regular, textAlign: 'center' },
  retryButton: {
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryButtonText: { color: '#FFFFFF', fontFamily: Fonts.medium },
  pressed: { opacity: 0.7 },
});
