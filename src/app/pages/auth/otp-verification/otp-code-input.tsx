/*
 * Draws the six-cell code entry over a text controller, with one error line beneath it. Each
 * change in the cells is written to the controller, and the text read back from it is what the
 * cells show, so whoever holds the controller can read the same code on submit. A message from the
 * local check takes precedence over the server's.
 */
import { Box, PinInput, Text } from '@mantine/core';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import {
  useControllerText,
  writeText,
  type TextController,
} from '@/app/widgets/form-fields/text-editing-controller';
import { useFormField } from '@/app/widgets/form-fields/use-form-field';

export type OtpCodeInputProps = {
  controller: TextController;
  /** The server's error; it stands until the next submit clears it. */
  serverError: string | null;
  label: string;
};

function validateCode(code: string): string | null {
  // Empty input has its own message; "12345" passes this line, fails the six-digit pattern and
  // gets the second one.
  if (code.length === 0) return 'Please enter the otp.';
  return /^\d{6}$/.test(code) ? null : 'Please enter corrent otp.';
}

const errorColor = '#E03131';

/** The six cells of the e-mail code; typing the sixth digit sends nothing by itself. */
export function OtpCodeInput({ controller, serverError, label }: OtpCodeInputProps) {
  const code = useControllerText(controller);
  const validationError = useFormField({ value: code, validator: validateCode });
  // `??` falls through on null alone, so the server's error shows once the local check has nothing
  // to report.
  const error = validationError ?? serverError;
  return (
    <Box>
      <PinInput
        length={6}
        type="number"
        oneTimeCode
        inputMode="numeric"
        value={code}
        onChange={(value) => {
          writeText(controller, value);
        }}
        error={error !== null && error.length > 0}
        ariaLabel={label}
        gap={8}
        mx="auto"
        w="fit-content"
        styles={{
          pinInput: { width: 46, height: 50 },
          input: {
            width: 46,
            height: 50,
            borderRadius: 10,
            fontSize: 20,
            borderColor: error ? errorColor : AppColors.outline,
            backgroundColor: error ? withAlpha(errorColor, 0.275) : undefined,
          },
        }}
      />
      {error && (
        <Text role="alert" mt={8} fz="sm" c={errorColor} ta="center">
          {error}
        </Text>
      )}
    </Box>
  );
}
