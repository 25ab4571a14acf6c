/*
 * Lays out the page that adds or edits an item and connects it to the form state hook. The fields
 * read and write that hook, and on submit its values are turned into an item and handed to the
 * repository. The item type decides whether one sale price or a list of variation rows is shown,
 * and so which price rules apply. Pictures come from a dialog and are added to the held ones up to
 * a limit, with a notice when the limit stops them.
 */
import { Stack, Text, Textarea } from '@mantine/core';
import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import { ItemTypeEnum } from '@/app/core/enums/item-type-enum';
import { AppConfig } from '@/app/core/static/app-config';
import { AppColors } from '@/app/core/theme/colors';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { PItem } from '@/app/data/model/item/p-item';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import {
  defaultAmountFormatter,
  digitsOnlyFormatter,
} from '@/app/widgets/form-fields/amount-formatters';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import { useControllerText, writeText } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import { showImagePickerDialog } from '@/app/widgets/pictures/show-image-picker-dialog';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import {
  itemFromForm,
  maxItemPictures,
  isTooManyPictures,
  salePriceValidator,
} from '../utils/item-form';
import { ItemPicturesStrip } from './item-pictures-strip';
import { FoodTypeChips, ItemTypeChoice } from './item-kind-fields';
import { ItemLookupFields } from './item-lookup-fields';
import { useItemForm } from './use-item-form';
import { VariationRow } from './variation-row';

/**
 * Null opens an empty form for a new item; an item opens the form filled with its values.
 */
export type ManageItemViewProps = { editModel: PItem | null };

/**
 * Built once outside the component, so the field gets the same array on every render.
 */
const digitsOnly = [digitsOnlyFormatter()];

function showInfo(message: string) {
  showCustomSnackBar(message, { customSnackBarType: CustomOverlayType.info });
}

/** Adds or edits a menu item; a saved item closes the form, a failed save keeps everything. */
export function ManageItemView({ editModel }: ManageItemViewProps) {
  const tr = useTranslations();
  const texts = tr.form.items;
  const navigator = useStackNavigator();
  const repository = useRepositories().items;
  const context = useActionContext();
  const form = useItemForm(editModel);
  // Follows the controller's text so that this component renders again when it changes. The plain
  // Mantine textarea below knows nothing of controllers and needs the current string as its value.
  const descriptionText = useControllerText(form.fields.description);
  const title = editModel ? tr.pages.items.manageItems.title2 : tr.pages.items.manageItems.title;

  const handleImagePicker = async () => {
    // A full strip is refused before the dialog opens, so the user does not pick files that could
    // not be kept.
    if (form.images.length >= maxItemPictures) {
      showInfo(tr.exceptions.maxImageCountLimit);
      return;
    }
    const picked = await showImagePickerDialog({ selectMultiple: true });
    // A closed dialog or an empty choice changes nothing, and the page itself may have been left
    // while the dialog was open.
    if (picked === null || picked.length === 0 || !context.isMounted()) return;
    // The first check only proves that the strip was not yet full, so the picked files are now
    // counted with the held ones. A choice that is too large is dropped whole; not even the files
    // that would have fitted are added.
    if (isTooManyPictures(picked, form.images.length)) {
      showInfo(tr.exceptions.maxImageCountLimit);
      return;
    }
    // The updater builds on the pictures held when it runs, not on those of the render that opened
    // the dialog. New files go to the end, so the places of earlier pictures do not shift.
    form.setImages((held) => [
      ...held,
      ...picked.map((file) => new DynamicFileType({ local: file })),
    ]);
  };

  // Submit calls `form.values()` only when it runs, so it reads the text as it stands at that
  // moment. Both price branches keep their controllers in the hook, so switching the item type and
  // back again shows what was typed before.
  return (
    <FormPage<PItem>
      title={title}
      onSubmit={() =>
        repository.manageItem(itemFromForm(editModel, form.values(), AppConfig.apiOrigin))
      }
      onSuccess={() => {
        // Pops without a result, so the screen that opened this page is not handed the saved item.
        navigator.pop();
      }}
      scroll="body"
      save={{ place: 'foot' }}
    >
      <ItemPicturesStrip
        images={form.images}
        onUpload={() => void handleImagePicker()}
        onRemove={(index) => {
          // Matching by position removes exactly one picture, even if the same file was picked
          // twice. With three pictures, index 1 leaves the first and the third in their order.
          form.setImages((held) => held.filter((_, at) => at !== index));
        }}
      />
      <TextFormField
        controller={form.fields.productName}
        label={`${texts.itemName.label}*`}
        hint={texts.itemName.hint}
        textInputAction="next"
        validator={FormValidators.required<string>(texts.itemName.extra.required)}
      />
      <ItemLookupFields
        menuId={form.menuId}
        categoryId={form.categoryId}
        modifierGroupIds={form.modifierGroupIds}
        onMenu={form.setMenuId}
        onCategory={form.setCategoryId}
        onModifierGroups={form.setModifierGroupIds}
      />
      <NumberFormField
        controller={form.fields.preparationTime}
        decoration={{
          labelText: (
            <>
              {'Preparation Time '}
              <Text component="span" inherit c={AppColors.paragraph}>
                (Minutes)
              </Text>
            </>
          ),
          hintText: texts.preparationTime.hint,
        }}
        textAlign="start"
        decimalDigits={0}
        formatters={digitsOnly}
      />
      <FoodTypeChips value={form.foodType} onSelect={form.selectFoodType} />
      <ItemTypeChoice value={form.itemType} onSelect={form.setItemType} />
      {form.itemType === ItemTypeEnum.variation ? (
        <Stack gap={16}>
          {form.variations.rows.map((row, index) => (
            <VariationRow
              key={row.key}
              row={row}
              index={index}
              onAdd={form.variations.add}
              onRemove={() => {
                // Rows are keyed by `row.key` and not by index, so removing one leaves the other
                // fields tied to their own text.
                form.variations.removeAt(index);
              }}
            />
          ))}
        </Stack>
      ) : (
        <NumberFormField
          controller={form.fields.salePrice}
          decoration={{
            labelText: `${texts.salePrice.label} *`,
            hintText: texts.salePrice.hint,
          }}
          textAlign="start"
          decimalDigits={2}
          formatters={[defaultAmountFormatter()]}
          validator={salePriceValidator(texts.salePrice.error.required)}
        />
      )}
      <Textarea
        label={tr.form.description.label}
        placeholder={tr.form.description.hint}
        value={descriptionText}
        rows={2}
        onChange={(event) => {
          // Writes to the controller alone; `descriptionText` then brings the new text back into
          // the textarea.
          writeText(form.fields.description, event.currentTarget.value);
        }}
      />
    </FormPage>
  );
}
