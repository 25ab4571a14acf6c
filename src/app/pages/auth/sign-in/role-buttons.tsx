/*
 * Draws one button for each entry of allowedLogins and marks the chosen one. The choice flows one
 * way: the component subscribes to `selected` and rerenders on a change, while a tap only goes out
 * through `onSelect`. It never writes the notifier itself, so the caller decides what a tap does.
 */
import { Badge, Box, Button } from '@mantine/core';
import { useSyncExternalStore } from 'react';
import type { StaffTypeInterface } from '@/app/core/enums/staff-type-interface';
import type { ValueNotifier } from '@/app/core/helpers/value-notifier';
import {
  SimpleResponsiveGridCol,
  SimpleResponsiveGridRow,
} from '@/app/widgets/frames/simple-responsive-grid';
import { useTranslations } from '@/i18n/translation-provider';
import { allowedLogins, roleColorOf } from './allowed-logins';

export type RoleButtonsProps = {
  selected: ValueNotifier<StaffTypeInterface>;
  /** A tap on a role button, the chosen one included. */
  onSelect: (role: StaffTypeInterface) => void;
  onOnlineStore: () => void;
};

/** The four role buttons, two per row, and the online-store button across the width. */
export function RoleButtons({ selected, onSelect, onOnlineStore }: RoleButtonsProps) {
  const t = useTranslations();
  // Both methods are handed over detached from the notifier, so they have to work without a `this`
  // receiver.
  const chosen = useSyncExternalStore(selected.subscribe, selected.getSnapshot);
  return (
    <SimpleResponsiveGridRow rowSpacing={12} columnSpacing={12}>
      {allowedLogins.map((role) => {
        const color = roleColorOf(role);
        // Compared by identity: the notifier must hold the very objects listed in allowedLogins. A
        // copy with the same stringValue would leave every button unpressed.
        const isChosen = role === chosen;
        return (
          <SimpleResponsiveGridCol key={role.stringValue} span={6}>
            <Button
              fullWidth
              h={44}
              aria-pressed={isChosen}
              variant={isChosen ? 'filled' : 'outline'}
              color={color}
              styles={{
                root: {
                  backgroundColor: isChosen ? color : 'transparent',
                  color: isChosen ? '#FFFFFF' : color,
                  borderColor: color,
                },
              }}
              onClick={() => {
                // Called for the chosen role too, because SignInViewNotifier.selectUserType then
                // refills the demo account, which setting the notifier to an equal value would not
                // do.
                onSelect(role);
              }}
            >
              {role.label(t)}
            </Button>
          </SimpleResponsiveGridCol>
        );
      })}
      <SimpleResponsiveGridCol span={12}>
        <Box pos="relative">
          <Button
            fullWidth
            h={44}
            variant="outline"
            color="dark"
            styles={{ root: { borderWidth: 1, color: '#000000', borderColor: '#D6D6D6' } }}
            onClick={onOnlineStore}
          >
            Online Store &amp; QR Code Scan
          </Button>
          <Badge
            size="xs"
            radius={4}
            pos="absolute"
            top={-8}
            style={{ pointerEvents: 'none', insetInlineStart: 8 }}
          >
            Add-on
          </Badge>
        </Box>
      </SimpleResponsiveGridCol>
    </SimpleResponsiveGridRow>
  );
}
