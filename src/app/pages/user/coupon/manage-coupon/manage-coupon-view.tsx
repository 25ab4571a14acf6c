/*
 * Builds the form that adds or edits a coupon. Text fields keep their content in controllers,
 * while the picture and the discount type are React state. On submit `FormPage` calls
 * `handleSave`, which gathers these values, lets `couponFromForm` lay them over the edited coupon
 * and sends the result to the repository; a success closes the screen with the saved coupon. The
 * rules for the discount and the end date live in the shared coupon helpers.
 */
import { Box, Group, Text, Textarea } from '@mantine/core';
import { useState } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import type { Either } from '@/app/core/types/either';
import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { DateFormField } from '@/app/widgets/date-fields/date-form-field';
import { CustomDropdown } from '@/app/widgets/dropdowns/custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import {
  nonNegativeAmountFormatter,
  percentFormatter,
} from '@/app/widgets/form-fields/amount-formatters';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import { RateModifierEnum } from '@/app/widgets/form-fields/rate-modifier';
import {
  TextEditingController,
  useControllerText,
  writeText,
} from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import { ImageFormField } from '@/app/widgets/pictures/image-form-field';
import {
  couponDatePattern,
  couponDateText,
  couponFromForm,
  couponMessages,
  discountError,
  endDateError,
} from '../utils/coupon-from-form';

/**
 * Null means a new coupon; a coupon fills the fields and is the base that the saved values are
 * laid over.
 */
export type ManageCouponViewProps = { editModel: CouponModel | null };

/**
 * Serves the name, code and start date. The end date has its own check, which refuses an empty
 * text as well.
 */
const required = FormValidators.required<string>(couponMessages.required);
const discountTypes = [
  CustomDropdownMenuItem.item({ value: RateModifierEnum.flat, label: 'Fixed' }),
  CustomDropdownMenuItem.item({ value: RateModifierEnum.percent, label: 'Percentage' }),
];

/** Adds or edits a coupon; it closes with the coupon as the back end saved it. */
export function ManageCouponView({ editModel }: ManageCouponViewProps) {
  const navigator = useStackNavigator();
  const repository = useRepositories().coupon;
  // The initialiser runs once, so the controllers and the typed text outlive each render; for the
  // same reason a later change of `editModel` does not refill the fields. The discount is tested
  // against undefined, so a stored 0 shows as "0" and not as an empty field.
  const [fields] = useState(() => ({
    name: new TextEditingController(editModel?.name ?? ''),
    code: new TextEditingController(editModel?.code ?? ''),
    discount: new TextEditingController(
      editModel?.discount === undefined ? '' : String(editModel.discount),
    ),
    start: new TextEditingController(couponDateText(editModel?.startDate)),
    end: new TextEditingController(couponDateText(editModel?.endDate)),
    description: new TextEditingController(editModel?.description ?? ''),
  }));
  // The textarea is a plain controlled input, unlike the fields that take a controller themselves,
  // so this component has to follow the text and render again when it changes.
  const description = useControllerText(fields.description);
  const [image, setImage] = useState<DynamicFileType | null>(editModel?.image ?? null);
  // A new coupon starts as a percentage. A stored type is read through `fromString`, so
  // "percentage" selects the percentage entry.
  const [type, setType] = useState<RateModifierEnum>(
    editModel ? RateModifierEnum.fromString(editModel.discountType) : RateModifierEnum.percent,
  );
  const isFlat = type === RateModifierEnum.flat;
  const title = editModel ? 'Edit Coupon' : 'Add Coupon';

  // The texts are read from the controllers at the moment of saving, so no render is needed
  // between the last keystroke and the request.
  const handleSave = (): Promise<Either<string, CouponModel>> =>
    repository.manageCoupon(
      couponFromForm(editModel, {
        name: fields.name.text,
        code: fields.code.text,
        discount: fields.discount.text,
        type,
        start: fields.start.text,
        end: fields.end.text,
        description: fields.description.text,
        image,
      }),
    );

  // Changing the type gives the number field a new key and with it the other formatter and hint.
  // An empty discount gets the same message as one that is not a number, and a 0 passes as a
  // percentage but not as a fixed amount. The end date check reads the start text when it runs, so
  // it judges against the current start: "28/02/2030" fails after "01/03/2030".
  return (
    <FormPage<CouponModel>
      title={title}
      onSubmit={handleSave}
      onSuccess={(saved) => {
        // Hands the saved coupon to whoever opened the screen and awaits its result.
        navigator.pop(saved);
      }}
      save={{ bar: { px: 16, py: 12 } }}
    >
      <Box>
        <Text size="lg" mb={8}>
          Image
        </Text>
        <ImageFormField
          initialValue={image}
          decoration={{ hint: 'Upload' }}
          onSelectImage={setImage}
        />
      </Box>
      <TextFormField controller={fields.name} label="Name" hint="Enter name" validator={required} />
      <TextFormField controller={fields.code} label="Code" hint="Enter code" validator={required} />
      <Group wrap="nowrap" align="flex-end" gap={4}>
        <Box style={{ flex: 1, minWidth: 0 }}>
          <NumberFormField
            // A new filter for the other type; the typed text stays.
            key={type.name}
            controller={fields.discount}
            decoration={{
              labelText: 'Discount',
              hintText: isFlat ? 'Ex: $200' : 'Ex: 20%',
            }}
            textAlign="start"
            decimalDigits={2}
            formatters={[isFlat ? nonNegativeAmountFormatter() : percentFormatter()]}
            validator={(text) =>
              text.trim() === '' ? couponMessages.discount : discountError(text, type)
            }
          />
        </Box>
        <Box w={145} style={{ flex: 'none' }}>
          <CustomDropdown<RateModifierEnum>
            decoration={{ hintText: 'Discount type', fillColor: AppColors.background }}
            items={discountTypes}
            value={type}
            onChanged={(next) => {
              // The form needs a type at all times, for the formatter, the check and the request,
              // so a cleared choice is ignored.
              if (next !== null) setType(next);
            }}
            showClearButton={false}
          />
        </Box>
      </Group>
      <DateFormField
        controller={fields.start}
        dateFormat={couponDatePattern}
        decoration={{ labelText: 'Start Date', hintText: 'dd/mm/yyyy' }}
        validator={required}
      />
      <DateFormField
        controller={fields.end}
        dateFormat={couponDatePattern}
        decoration={{ labelText: 'End Date', hintText: 'dd/mm/yyyy' }}
        validator={(text) => endDateError(fields.start.text, text)}
      />
      <Textarea
        label="Description"
        placeholder="Enter description"
        value={description}
        rows={2}
        onChange={(event) => {
          // Writing to the controller is what changes the shown value, since `description` follows
          // it; without this the textarea would stay at its old text.
          writeText(fields.description, event.currentTarget.value);
        }}
      />
    </FormPage>
  );
}
