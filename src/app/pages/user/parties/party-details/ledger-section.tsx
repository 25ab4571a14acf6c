/*
 * Shows the first page of a party's ledger under a heading with a button to the full ledger. The
 * party comes from the parent and may still be loading; until it arrives the request waits and the
 * button is disabled. Rows are then turned into card data according to whether the party is a
 * customer.
 */
import { Box, Button, Group, Skeleton, Stack, Text } from '@mantine/core';
import { AppColors } from '@/app/core/theme/colors';
import type { PartyModel } from '@/app/data/model/party/party-model';
import { PartyQueries } from '@/app/data/repository/party/party-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { PartyLedgerDetailsRoute } from '@/app/navigation/routes/finance-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TransactionCard } from '@/app/widgets/cards/transaction-card';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { isLedgerCustomer, ledgerCardData } from '../utils/ledger-rows';
import { useSessionGate } from '@/app/widgets/session/use-session-gate';

/**
 * The id is known from the start, while `party` stays undefined until the parent has loaded it.
 */
export type LedgerSectionProps = { partyId: number; party: PartyModel | undefined };

/**
 * The party's latest sales or purchases. The ledger is asked for only once the party is
 * known, so the request carries the party's real type.
 */
export function LedgerSection({ partyId, party }: LedgerSectionProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const repository = useRepositories().party;
  // `enabled` stands after the spread so that it wins over a value from the shared query options.
  // Without it a request could go out before the type is known.
  const ledger = useShownQuery({
    ...PartyQueries.partyLedgerListProvider(repository, {
      partyId,
      partyType: party?.type ?? '',
      page: 1,
    }),
    enabled: useSessionGate(party !== undefined),
  });
  // A failed ledger removes the whole section, heading and button included, and leaves the rest of
  // the page alone. The return comes after the hooks, which must run in the same order on each
  // render.
  if (ledger.isError) return null;
  const isCustomer = isLedgerCustomer(party?.type);
  // A reply without a list counts as empty and shows just the heading. The placeholders below
  // depend on `ledger.data` being undefined, so they also show while the party is still loading.
  const rows = ledger.data?.data?.data ?? [];
  return (
    <Box
      style={{
        backgroundColor: AppColors.background,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        flex: 1,
      }}
      pt={16}
    >
      <Group justify="space-between" px={16}>
        <Text fw={600}>{t.common.recentTransaction}</Text>
        <Button
          variant="subtle"
          disabled={party === undefined}
          onClick={() => {
            // The button is already disabled without a party; the check also narrows the type for
            // the route.
            if (party) void navigator.push(new PartyLedgerDetailsRoute({ party }));
          }}
        >
          {t.action.viewLedger}
        </Button>
      </Group>
      {ledger.data === undefined ? (
        <Stack p={16} gap={8} aria-busy="true">
          <Skeleton h={64} />
          <Skeleton h={64} />
        </Stack>
      ) : (
        rows.map((entry, index) => (
          <TransactionCard key={index} data={ledgerCardData(entry, isCustomer)} />
        ))
      )}
    </Box>
  );
}
