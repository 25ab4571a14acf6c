/*
 * Lists the payment methods in pages, with a search field above and, as far as the user's
 * permissions go, ways to add, edit and delete. The search value feeds the paged query, whose
 * result drives the list. The plus button and a tile's edit open the same form route and differ
 * only in the model they pass, while deleting goes through the shared delete action.
 */
import { ActionIcon, Badge, Group, Text } from '@mantine/core';
import { IconPlus } from '@tabler/icons-react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { PaymentMethodQueries } from '@/app/data/repository/payment-method/payment-method-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageBusinessPaymentMethodRoute } from '@/app/navigation/routes/finance-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';

import { ListPage } from '@/app/widgets/paged-list/list-page';

import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useTranslations } from '@/i18n/translation-provider';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';

/** The business's payment methods; the list refreshes from the payment-method events. */
export function BusinessPaymentMethodListView() {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const ref = useUserRef();
  const deleteAction = useDeleteAction();
  const repository = useRepositories().paymentMethod;
  // `controller` and `onChanged` belong to the search field, `search` to the query below: the text
  // in the field and the text searched for are separate values.
  const { controller, search, onChanged } = useDelayedSearch();
  const list = usePagedList(
    PaymentMethodQueries.businessPaymentMethodPages(repository, { search }),
  );
  const title = t.pages.payment.title;

  // Null opens an empty form for a new method, a model opens it for editing. The form pops with
  // the saved method, but that result is dropped here, so this function does not update the list
  // itself.
  const openForm = (editModel: BusinessPaymentMethod | null) => {
    void navigator.push(new ManageBusinessPaymentMethodRoute({ editModel }));
  };

  const handleDelete = async (id: number) => {
    await deleteAction({
      question: t.prompt.paymentMethod.title,
      // Passed as a function, so building the arguments sends nothing; the request starts when the
      // delete action calls it.
      remove: () => repository.deleteBusinessPaymentMethod(id),
    });
  };

  // Worked out once per render and shared by the tiles. A missing permission turns the matching
  // handler into undefined instead of a function that refuses. Adding has its own permission,
  // checked at the plus button.
  const canUpdate = ref.can(PermissionKeys.paymentMethod, PermissionAction.update);
  const canDelete = ref.can(PermissionKeys.paymentMethod, PermissionAction.delete);

  return (
    <ListPage
      unfocus="outside-fields"
      title={title}
      search={{
        controller,
        onChanged,
        hint: t.common.searchHere,
        placement: 'above',
        align: 'center',
        beside: ref.can(PermissionKeys.paymentMethod, PermissionAction.create) ? (
          <ActionIcon
            size={44}
            aria-label={t.pages.payment.addPaymentMethod}
            onClick={() => openForm(null)}
          >
            <IconPlus size={20} />
          </ActionIcon>
        ) : undefined,
      }}
      list={list}
      itemKey={(method, index) => method.id ?? index}
      emptyText={t.exceptions.noPaymentMethodFoundPleaseTryAddingAPaymentMethod}
      itemBuilder={(method) => {
        // A constant keeps the `id !== undefined` check valid inside the delete handler, which
        // runs later. A method without an id gets no delete handler and uses its index as the list
        // key, but it can still be opened for editing.
        const id = method.id;
        return (
          <ItemAttributeListTile
            padding="6px 16px"
            title={
              <Group gap={8} wrap="nowrap">
                <Text fz={15} fw={500} truncate>
                  {method.name ?? 'N/A'}
                </Text>
                {method.isView && (
                  <Badge
                    size="sm"
                    radius={4}
                    c={AppColors.primary}
                    bg={withAlpha(AppColors.primary, 0.15)}
                  >
                    {t.common.quickView}
                  </Badge>
                )}
              </Group>
            }
            onEdit={canUpdate ? () => openForm(method) : undefined}
            onDelete={canDelete && id !== undefined ? () => void handleDelete(id) : undefined}
          />
        );
      }}
    />
  );
}
