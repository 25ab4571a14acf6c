/*
 * Lets the user pick the currency in which money is shown and stores it in the app's locale. The
 * list comes from a query, the mark starts at the active locale's currency, and a tap changes only
 * local state. Saving checks the user's right, asks the back end for the chosen currency and only
 * then writes the locale, so a refusal leaves the stored one as it was. A success closes the page,
 * a failure shows its message.
 */
import { Box, Center, Divider, Loader, Radio, Stack, Text } from '@mantine/core';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from 'ondrel_plumeto';
import { useState } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import { Either } from '@/app/core/types/either';
import { Currency } from '@/app/data/model/currency/currency';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { CommonQueries } from '@/app/data/repository/common/common-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useAppLocaleService } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { SaveBarButton, StickySaveBar } from '@/app/widgets/frames/sticky-save-bar';
import './currency-symbol.css';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { errorText, exceptionText } from '@/app/widgets/shared-actions/error-text';

/**
 * Gives the radio one plain name, such as "US Dollar - $", because the visible label puts the
 * symbol in a span of its own. A missing name reads "N/A".
 */
const rowLabel = (currency: Currency) => `${currency.name ?? 'N/A'} - ${currency.symbol ?? ''}`;

/** Chooses the currency money is shown in on this device; the back end confirms the choice. */
export function CurrencyView() {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const repository = useRepositories().common;
  const localeService = useAppLocaleService();
  const ref = useUserRef();
  const context = useActionContext();
  const list = useShownQuery(CommonQueries.currencyListProvider(repository));
  // Built from the locale, so it carries no id until a row is tapped. The initialiser runs once,
  // which keeps a tap from being overwritten by a later render.
  const [selected, setSelected] = useState(() => {
    const active = localeService.activeLocale;
    return new Currency({
      name: active.currencyName,
      code: active.currencyCode,
      symbol: active.currencySymbol,
    });
  });

  // Both steps report through `Either`: an error thrown by the request or by storing becomes a
  // failure text, so the caller has one result to check.
  const saveLocale = async (): Promise<Either<string, string>> => {
    try {
      // Without a tapped row there is no id, and the request asks for the whole list.
      await repository.getCurrency(selected.id);
      // The `await` matters: returning the bare promise would let a rejected save slip past the
      // `catch` below.
      return await localeService.saveLocale(
        localeService.activeLocale.copyWith({
          currencyCode: selected.code,
          currencySymbol: selected.symbol,
          currencyName: selected.name,
        }),
      );
    } catch (error) {
      return Either.failure(exceptionText(errorText(error)));
    }
  };

  const handleSave = async () => {
    // Without the update right it stops before the overlay and the request.
    if (!ref.canSnackbar(PermissionKeys.currency, PermissionAction.update)) return;
    const result = await showAsyncLoadingOverlay(saveLocale);
    // The page may have gone while the overlay was up; popping then could close a different page.
    if (!context.isMounted()) return;
    // Compared with null, so a failure with an empty text still counts as one.
    if (result.failure !== null) {
      showCustomSnackBar(result.failure, { customSnackBarType: CustomOverlayType.error });
    } else {
      navigator.pop();
    }
  };

  const body = () => {
    // `isFetching` also covers a refresh or a retry, so the loader replaces old rows or an old
    // error until the answer is in. It has to be tested before the error.
    if (list.isPending || list.isFetching) {
      return (
        <Center py={48}>
          <Loader aria-label={t.pages.currency.title} />
        </Center>
      );
    }
    if (list.isError) {
      return RetryButtons.scrollView({
        error: String(list.error),
        onRetry: () => {
          void list.refetch();
        },
      });
    }
    const currencies = list.data.data;
    // Rows are told apart by position because an id may be missing. If the second row matches,
    // `chosen` is 1 and the group value "1"; with no match it is -1 and no radio is marked.
    const chosen = currencies.findIndex((currency) => currency.equals(selected));
    return (
      <Radio.Group
        value={chosen < 0 ? null : String(chosen)}
        onChange={(value) => {
          // Turns the row's text value back into a position, so "1" picks the second currency. A
          // value that fits no row leaves the selection alone.
          const picked = currencies[Number(value)];
          if (picked) setSelected(picked);
        }}
        aria-label={t.pages.currency.title}
      >
        <Stack gap={10}>
          {currencies.map((currency, index) => (
            <Box key={currency.id ?? index}>
              <Box bg={AppColors.primaryContainer} px={16} py={4} style={{ borderRadius: 4 }}>
                <Radio
                  value={String(index)}
                  labelPosition="left"
                  className="radio-hit-area-before"
                  label={
                    <Text size="lg">
                      {`${currency.name ?? 'N/A'} - `}
                      <span className="currency-symbol">{currency.symbol ?? ''}</span>
                    </Text>
                  }
                  aria-label={rowLabel(currency)}
                  styles={{ body: { justifyContent: 'space-between' }, labelWrapper: { flex: 1 } }}
                  py={8}
                />
              </Box>
              <Divider />
            </Box>
          ))}
        </Stack>
      </Radio.Group>
    );
  };

  // The save bar stands outside `body()`, so it is present while the list loads or has failed too.
  return (
    <ListPage
      title={t.pages.currency.title}
      layout="tab"
      onRefresh={async () => {
        // Awaited so that the refresh lasts until the new list has arrived.
        await list.refetch();
      }}
      below={
        <StickySaveBar px={24} pt={12} pb={16}>
          <SaveBarButton
            onClick={() => {
              void handleSave();
            }}
          >
            {t.action.save}
          </SaveBarButton>
        </StickySaveBar>
      }
    >
      {body()}
    </ListPage>
  );
}
