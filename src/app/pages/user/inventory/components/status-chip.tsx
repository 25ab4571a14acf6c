import { Badge } from '@mantine/core';
import { useTranslations } from '@/i18n/translation-provider';

const activeColor = '#00B243';
const inactiveColor = '#F23B3D';

/** "Active" in green or "Inactive" in red, on the same colour at 20 %. */
export function StatusChip({ active }: { active: boolean }) {
  const t = useTranslations();
  const color = active ? activeColor : inactiveColor;
  return (
    <Badge
      variant="light"
      radius={20}
      px={10}
      styles={{
        root: { backgroundColor: `${color}33`, color, flex: 'none' },
        label: { textTransform: 'none', fontWeight: 500 },
      }}
    >
      {active ? t.common.active : t.common.inactive}
    </Badge>
  );
}
