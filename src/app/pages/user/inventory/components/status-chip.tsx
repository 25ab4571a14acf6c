import { useTranslations } from '@/i18n/translation-provider';
import { TintedBadge } from './tinted-badge';

const activeColor = '#00B243';
const inactiveColor = '#F23B3D';

/** "Active" in green or "Inactive" in red, on the same colour at 20 %. */
export function StatusChip({ active }: { active: boolean }) {
  const t = useTranslations();
  return (
    <TintedBadge color={active ? activeColor : inactiveColor}>
      {active ? t.common.active : t.common.inactive}
    </TintedBadge>
  );
}
