import { Box, Button, Divider, Group, Radio, Stack, Text } from '@mantine/core';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from 'ondrel_plumeto';
import { memo, useDeferredValue, useState } from 'react';
import { DAppColors } from '@/app/core/theme/colors';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useAppLocaleService } from '@/app/services/app-services/app-services';
import { AppLocaleService } from '@/app/services/locale-service/app-locale-service';
import type { CustomAppLocale } from '@/app/services/locale-service/custom-app-locale';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { CountryFlag } from './country-flag';

// About a phone screen of rows; the rest follow in a second, interruptible render, so the
// page answers the tap that opened it before all its rows are built.
const firstRows = 12;

type LanguageRowProps = { locale: CustomAppLocale; isSelected: boolean };

const LanguageRow = memo(function LanguageRow({ locale, isSelected }: LanguageRowProps) {
  return (
    <Box>
      <Radio
        value={locale.tag}
        labelPosition="left"
        label={
          <Group gap={12} wrap="nowrap">
            <CountryFlag countryCode={locale.countryCode} />
            <Text fz={16}>{locale.languageName}</Text>
          </Group>
        }
        px={16}
        py={6}
        styles={{
          root: {
            backgroundColor: isSelected ? DAppColors.primaryContainer : undefined,
            borderRadius: 4,
          },
          body: { justifyContent: 'space-between', alignItems: 'center' },
          labelWrapper: { flex: 1 },
        }}
      />
      <Divider />
    </Box>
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
  const [selectedLocale, setSelectedLocale] = useState<CustomAppLocale>(
    () => localeService.activeLocale,
  );
  const rows = AppLocaleService.supportedLocale;
  const shownRows = useDeferredValue(rows.length, Math.min(firstRows, rows.length));

  const handleSave = async () => {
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
    if (!context.isMounted()) return;
    if (result.isFailure) {
      showCustomSnackBar(result.failure ?? '', { customSnackBarType: CustomOverlayType.error });
      return;
    }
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
        <Radio.Group
          value={selectedLocale.tag}
          aria-label={t.common.language}
          onChange={(tag) => {
            const row = rows.find((locale) => locale.tag === tag);
            if (row) setSelectedLocale(row);
          }}
        >
          <Stack gap={0}>
            {rows.slice(0, shownRows).map((locale) => (
              <LanguageRow
                key={locale.tag}
                locale={locale}
                isSelected={locale.equals(selectedLocale)}
              />
            ))}
          </Stack>
        </Radio.Group>
      </Box>
      <Box
        px={24}
        pt={12}
        pb={16}
        style={{ position: 'sticky', bottom: 0, backgroundColor: DAppColors.background }}
      >
        <Button
          fullWidth
          h={48}
          onClick={() => {
            void handleSave();
          }}
        >
          {t.action.save}
        </Button>
      </Box>
    </Box>
  );
}
