/*
 * Shows the party types as a controlled pair of checkboxes that act like radio buttons.
 */
import { Checkbox, Group } from '@mantine/core';
import { PartyType } from '@/app/data/model/party/party-type';
import { useTranslations } from '@/i18n/translation-provider';

export type PartyTypeChoiceProps = { value: PartyType; onChanged: (type: PartyType) => void };

/** The two party types as ticks, customer first; exactly one is ticked. */
export function PartyTypeChoice({ value, onChanged }: PartyTypeChoiceProps) {
  const t = useTranslations();
  return (
    <Group gap={16}>
      {PartyType.values.map((type) => (
        <Checkbox
          className="plumeto-checkbox-hit-area"
          key={type}
          size="xs"
          label={PartyType.label(type, t)}
          checked={value === type}
          onChange={() => {
            // Reports the type of the tapped box and ignores the new checked state, so tapping the
            // ticked box reports the same type again and cannot leave both empty.
            onChanged(type);
          }}
        />
      ))}
    </Group>
  );
}
