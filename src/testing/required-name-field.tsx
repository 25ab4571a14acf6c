import { useState } from 'react';
import { useFormField } from '@/app/widgets/form-fields/use-form-field';

/** A "Name" text field of a form that must not stay empty, for tests of the form frames. */
export function RequiredNameField() {
  const [value, setValue] = useState('');
  const error = useFormField({ value, validator: (v) => (v ? null : 'Name is required') });
  return (
    <label>
      Name
      <input
        value={value}
        onChange={(event) => {
          setValue(event.currentTarget.value);
        }}
      />
      {error && <span role="alert">{error}</span>}
    </label>
  );
}
