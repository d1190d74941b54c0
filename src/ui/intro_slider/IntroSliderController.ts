/*
 * Builds the slide models for the onboarding pages and records that the user has finished them. A
 * fixed table gives the order, and its keys are turned into text and sizes when the slides are set
 * up, while the loading flag is raised around the filling of the list. Storing the flag goes
 * through the preference provider, and its failures reach the view through the error value.
 */
import { find } from '@/data/dependencies/injector/Registry';
import { SliderSharedPreferenceProvider } from '@/data/provider/SliderSharedPreferenceProvider';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { Rx, RxList } from '@/utils/rx/Rx';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import type { SlideDescription } from './SlideDescription';

/**
 * Row order is page order. Each path must have an entry in SlideImage's picture table, or no
 * picture is drawn, and must stay unique because SlidePager uses it as the React key.
 */
const slideTexts = [
  ['androidWelcomeTitle', 'assets/image/slider-android.png', 'androidWelcomeDescription'],
  ['title', 'assets/image/tolvane-slider1.png', 'subTitleTolvane'],
  ['titleSecure', 'assets/image/tolvane-slider3.png', 'subTitleSecure'],
  ['titleSave', 'assets/image/tolvane-slider4.png', 'subTitleSave'],
] as const;

/** The onboarding slides, shown until the user has been through them once. */
export class IntroSliderController {
  private readonly sliderPrefs = find(SliderSharedPreferenceProvider);

  readonly error = new Rx<unknown>(null);
  readonly loading = new Rx(false);
  readonly slides = new RxList<SlideDescription>();

  /**
   * Appends without clearing, so a second call on the same controller would leave eight slides;
   * the screen checks for an empty list first.
   */
  setupSlides(): void {
    this.loading.set(true);
    this.slides.addAll(
      slideTexts.map(([title, pathImage, description]) => ({
        title: tr(title),
        styleTitle: { fontFamily: Fonts.regular, fontSize: 32, color: '#FFFFFF' },
        pathImage,
        widthImage: wu(100),
        heightImage: hu(40),
        description: tr(description),
        styleDescription: {
          fontFamily: Fonts.regular,
          fontStyle: 'normal',
          fontSize: 16,
          color: '#FFFFFF',
        },
        backgroundColor: brandBlue,
      })),
    );
    this.loading.set(false);
  }

  /** Stores that the slides have been seen; a failure is published, not thrown. */
  async setSliderSeen(): Promise<void> {
    try {
      await this.sliderPrefs.setSlider();
    } catch (error) {
      // Publishes even when the same error object comes twice in a row, so a repeated failure is
      // reported again.
      this.error.trigger(error);
    }
  }
}
