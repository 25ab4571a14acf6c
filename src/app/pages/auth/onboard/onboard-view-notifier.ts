import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { t } from '@/i18n/translations';
import type { OnboardModel } from './onboard-model';

/**
 * The shown slide of the onboarding. The slide texts are read once, when the page
 * opens, so they keep that moment's language.
 */
export class OnboardViewNotifier extends ValueNotifier<number> {
  readonly onboardData: readonly OnboardModel[];

  constructor(private readonly prefs: SharedPrefs) {
    super(0);
    const data = t.pages.onboard.onboardData;
    this.onboardData = [
      { ...pick(data.data1), image: 'assets/images/onboard/onboard_01.png' },
      { ...pick(data.data2), image: 'assets/images/onboard/onboard_02.png' },
      { ...pick(data.data3), image: 'assets/images/onboard/onboard_03.png' },
    ];
  }

  get isLastSlide(): boolean {
    return this.onboardData.length === this.value + 1;
  }

  /** Shows the slide of the index; an index outside the slides is ignored. */
  updateIndex(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.onboardData.length) {
      this.value = index;
    }
  }

  /** Marks onboarding as done; true when the store took it. */
  saveTour(): Promise<boolean> {
    return this.prefs.setBool(PrefKeys.firstTour, false);
  }
}

function pick(slide: { title: string; description: string }) {
  return { title: slide.title, description: slide.description };
}
