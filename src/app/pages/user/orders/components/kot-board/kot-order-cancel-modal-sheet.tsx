/*
 * Shows a form in a bottom sheet that cancels one kitchen ticket. The reasons come from a query
 * into a required dropdown, the comment lives in a text controller, and Apply submits the form,
 * which sends both through the sale repository. A success closes the sheet and shows the answer's
 * message; a failure comes back with readable text and leaves the sheet as it was. The last
 * function wraps the sheet in a dialog for callers outside it.
 */
import { Button, Group } from '@mantine/core';
import { CustomOverlayType, showCustomDialog, showCustomSnackBar } from 'ondrel_plumeto';
import { useState } from 'react';
import { Either } from '@/app/core/types/either';
import { CustomButtonStyles } from '@/app/core/theme/theme-data-ext';
import type { OrderCancelReasonModel } from '@/app/data/model/kot/order-cancel-reason-model';
import { SaleQueries } from '@/app/data/repository/sale/sale-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { failureText } from './failure-text';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { useTextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { t } from '@/i18n/translations';
import { useTranslations } from '@/i18n/translation-provider';

export type KOTOrderCancelModalSheetProps = {
  orderId: number;
  /**
   * Called by the outline button, by the sheet frame and after a successful cancel; the sheet does
   * not remove itself, so the owner must do it here.
   */
  onClose: () => void;
};

/**
 * A reason without an id is left out because the id is what gets sent. For example, { id: 2,
 * reason: 'Late' } and { reason: 'Other' } give one item, with value 2 and label "Late".
 */
const reasonItems = (reasons: readonly OrderCancelReasonModel[]) =>
  reasons.flatMap((reason) =>
    reason.id === undefined
      ? []
      : [CustomDropdownMenuItem.item<number>({ value: reason.id, label: reason.reason ?? 'N/A' })],
  );

/**
 * Cancels one ticket with a reason and a comment. A failed cancel keeps the sheet open with
 * the choice, so it can be sent again.
 */
export function KOTOrderCancelModalSheet({ orderId, onClose }: KOTOrderCancelModalSheetProps) {
  const tr = useTranslations();
  const repository = useRepositories().sale;
  // A failed read is not kept: the next opening (or the field's refresh) reads again.
  const reasons = useShownQuery(SaleQueries.orderCancelReasonListProvider(repository));
  // Holds the reason's id, null until one is picked. The dropdown's required validator keeps that
  // null from being sent.
  const [selectedReason, setSelectedReason] = useState<number | null>(null);
  // The controller holds the comment outside the field, so the submit reads its text at that
  // moment; an untouched field gives an empty string.
  const additionalNoteController = useTextEditingController('');

  const handleSubmit = async (): Promise<Either<string, string>> => {
    const result = await repository.manageKOTOrderStatus(orderId, 'cancelled', {
      cancelReasonId: selectedReason,
      notes: additionalNoteController.text,
    });
    // A success passes through unchanged, since its message is what onSuccess receives. A failure
    // is rebuilt with the text of failureText, the same wording the board uses for its own status
    // changes.
    return result.failure === null ? result : Either.failure(failureText(result.failure));
  };

  return (
    <FormPage<string>
      title={tr.common.cancelKOT}
      sheet={{ onClose }}
      onSubmit={handleSubmit}
      onSuccess={(message) => {
        // Reached only for a successful submit, so a refused cancel never closes the sheet from
        // here.
        onClose();
        showCustomSnackBar(message ?? '', { customSnackBarType: CustomOverlayType.success });
      }}
      body={{ p: 16, gap: 20 }}
      footer={(form) => (
        <Group gap={12} grow>
          <Button
            variant="outline"
            h={48}
            style={CustomButtonStyles.destructiveOutline}
            onClick={onClose}
          >
            {tr.action.cancel}
          </Button>
          <Button h={48} onClick={() => void form.submit()}>
            {tr.action.apply}
          </Button>
        </Group>
      )}
    >
      <AsyncCustomDropdown<number, readonly OrderCancelReasonModel[]>
        source={AsyncValue.fromQuery(reasons)}
        itemsBuilder={reasonItems}
        onRefresh={() => void reasons.refetch()}
        value={selectedReason}
        onChanged={setSelectedReason}
        showClearButton={false}
        validator={FormValidators.required()}
        decoration={{
          labelText: tr.common.selectCancelReason,
          hintText: tr.common.selectCancelReason,
        }}
      />
      <TextFormField
        controller={additionalNoteController}
        label={tr.common.additionalComment}
        hint={tr.common.enterComment}
        textInputAction="done"
      />
    </FormPage>
  );
}

/** Opens the cancel sheet, as tall as it needs up to the whole screen; a tap outside does not close it. */
export async function showKOTOrderCancelModalSheet(orderId: number): Promise<void> {
  // Resolves once the dialog is closed and carries no result, so a caller cannot tell a cancelled
  // ticket from a dismissed sheet. The label uses t because hooks such as useTranslations cannot
  // be called outside a component.
  await showCustomDialog<void>(
    (close) => <KOTOrderCancelModalSheet orderId={orderId} onClose={() => close()} />,
    { presentation: 'bottomSheet', barrierDismissible: false, label: t.common.cancelKOT },
  );
}
