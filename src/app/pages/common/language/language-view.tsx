/*
 * Lets the user pick a display language from a radio list and stores it on Save. The choice lives
 * in component state, starting from the service's active locale, and reaches the locale service
 * only through the save handler. The list is drawn in two steps, a first batch and then all rows
 * after a paint. After a successful save the page either pops or replaces itself with the next
 * screen, depending on getBack.
 */
import { Box } from '@mantine/core';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from 'ondrel_plumeto';
import { memo, startTransition, useEffect, useState, type CSSProperties } from 'react';
import { afterNextPaint } from '@/app/core/scheduling';
import { AppColors } from '@/app/core/theme/colors';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useAppLocaleService } from '@/app/services/app-services/app-services';
import { AppLocaleService } from '@/app/services/locale-service/app-locale-service';
import type { CustomAppLocale } from '@/app/services/locale-service/custom-app-locale';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { CountryFlag } from './country-flag';
import { SaveBarButton, StickySaveBar } from '@/app/widgets/frames/sticky-save-bar';

// About a phone screen of rows; the rest follow once that screen is drawn, in an
// interruptible render, so the page answers the tap that opened it before all its rows exist.
const firstRows = 16;

type LanguageRowProps = {
  locale: CustomAppLocale;
  isSelected: boolean;
  /**
   * Must keep its identity between renders, as a state setter does; a new function each time would
   * defeat the memo and redraw each row on every choice.
   */
  onSelect: (locale: CustomAppLocale) => void;
};

// Plain elements: a screen of these is built on every visit, so each row stays cheap.
const LanguageRow = memo(function LanguageRow({ locale, isSelected, onSelect }: LanguageRowProps) {
  // The label wraps the input, so a tap on the flag or the name selects the row too. The attribute
  // is undefined when not selected, which makes React leave it out; false would be written as the
  // text "false" and still match a bare attribute selector.
  return (
    <label className="language-row" data-selected={isSelected || undefined}>
      <CountryFlag countryCode={locale.countryCode} />
      <span className="language-row-name">{locale.languageName}</span>
      <input
        type="radio"
        name="language"
        value={locale.tag}
        checked={isSelected}
        onChange={() => {
          onSelect(locale);
        }}
      />
    </label>
  );
});

export type LanguageViewProps = {
  /** True returns to the opener after saving; false continues the first run. */
  getBack: boolean;
};

/** The choice of the display language; choosing one never changes the currency. */
export function LanguageView({ getBack }: LanguageViewProps) {
  const t = useTranslations();
  const localeService = useAppLocaleService();
  const navigator = useStackNavigator();
  const context = useActionContext();
  // The initializer function runs on the first render only, so a later change of the active locale
  // does not overwrite what the user has picked here.
  const [selectedLocale, setSelectedLocale] = useState<CustomAppLocale>(
    () => localeService.activeLocale,
  );
  const rows = AppLocaleService.supportedLocale;
  const [allRowsShown, setAllRowsShown] = useState(false);
  // Runs once after mounting. The wait for a paint puts the first rows on screen before the rest
  // are built, and the transition lets input interrupt that second render.
  useEffect(() => {
    afterNextPaint(() => {
      startTransition(() => setAllRowsShown(true));
    });
  }, []);
  // With 40 languages this gives 16 and then 40; with 10 it gives 10 both times.
  const shownRows = allRowsShown ? rows.length : Math.min(firstRows, rows.length);

  const handleSave = async () => {
    // The copy starts from the active locale and replaces just the language, country and name, so
    // its other fields, the currency among them, carry over. Saving the picked row itself would
    // bring in that row's own currency.
    const active = localeService.activeLocale;
    const result = await showAsyncLoadingOverlay(() =>
      localeService.saveLocale(
        active.copyWith({
          languageCode: selectedLocale.languageCode,
          countryCode: selectedLocale.countryCode,
          languageName: selectedLocale.languageName,
        }),
      ),
    );
    // The user may have left while the save ran; the message and the navigation below belong to a
    // page that is still there.
    if (!context.isMounted()) return;
    // On a failure the page stays open with the choice kept, so Save can be pressed again.
    if (result.isFailure) {
      showCustomSnackBar(result.failure ?? '', { customSnackBarType: CustomOverlayType.error });
      return;
    }
    // The first run replaces this page, so going back does not return to it. With getBack and
    // nothing beneath to pop to, the page stays where it is.
    if (!getBack) {
      await navigator.replacePath('/mute-home');
    } else if (navigator.canPop) {
      navigator.pop();
    }
  };

  return (
    <Box style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={t.pages.language.appbarTitle} centerTitle={!getBack} />
      <Box component="main" aria-label={t.pages.language.appbarTitle} py={8} style={{ flex: 1 }}>
        <div
          role="radiogroup"
          aria-label={t.common.language}
          style={{ '--language-row-selected': AppColors.primaryContainer } as CSSProperties}
        >
          {rows.slice(0, shownRows).map((locale) => (
            <LanguageRow
              key={locale.tag}
              locale={locale}
              isSelected={locale.equals(selectedLocale)}
              onSelect={setSelectedLocale}
            />
          ))}
        </div>
      </Box>
      <StickySaveBar px={24} pt={12} pb={16}>
        <SaveBarButton
          onClick={() => {
            void handleSave();
          }}
        >
          {t.action.save}
        </SaveBarButton>
      </StickySaveBar>
    </Box>
  );
}
