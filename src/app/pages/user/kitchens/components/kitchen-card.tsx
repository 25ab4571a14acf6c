/*
 * Draws one kitchen as a card and reports what the user does with it, without changing anything
 * itself. The parent's callbacks carry the rights: where one is undefined the matching control is
 * disabled, so the card never looks at permissions. Name, description, status and count are read
 * from the model on each render, and the items are handed to KitchenItemsBox together with a
 * header link and an empty view that both lead to onManageItems. The tick and the rows therefore
 * change only when the parent passes a new model.
 */
import { Anchor, Box, Button, Checkbox, Group, Paper, Stack, Text } from '@mantine/core';
import { IconEdit, IconPlus, IconTrash } from '@tabler/icons-react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import type { KitchenModel } from '@/app/data/model/kitchen/kitchen-model';
import { CustomNetworkImage } from '@/app/widgets/pictures/custom-network-image';
import { PictureAssets } from '@/app/widgets/pictures/picture-assets';
import { useTranslations } from '@/i18n/translation-provider';
import { KitchenItemsBox } from './kitchen-items-box';

/** The card's actions; one left out is drawn disabled (the user lacks the right). */
export type KitchenCardProps = {
  /**
   * The one source of what is drawn; the card keeps no copy of it in state.
   */
  kitchen: KitchenModel;
  /**
   * Receives the state the box is asked to take, not the present one: a click on an active kitchen
   * passes false.
   */
  onStatusChanged?: (isActive: boolean) => void;
  /**
   * Reached from two places, the link in the box's strip and the button shown while the kitchen
   * has no items.
   */
  onManageItems?: () => void;
  /**
   * The item's id comes first, then the kitchen's; both are numbers, so swapping them would still
   * compile.
   */
  onItemDelete?: (itemId: number, kitchenId: number) => void;
  onEdit?: () => void;
  onDelete?: () => void;
};

/**
 * Colour of the manage link while it can be pressed; without onManageItems the link takes the
 * secondary colour, so its look follows its disabled state.
 */
const linkColor = '#00B243';

/** One kitchen: picture, name, active box, item count, its items and the card's buttons. */
export function KitchenCard({
  kitchen,
  onStatusChanged,
  onManageItems,
  onItemDelete,
  onEdit,
  onDelete,
}: KitchenCardProps) {
  const tr = useTranslations();
  // Serves as the heading and inside the accessible labels of the card, the checkbox and the item
  // rows. Only null and undefined are replaced, so an empty name stays empty.
  const name = kitchen.name ?? 'N/A';
  // Held in a constant so that the check against undefined further down still counts inside the
  // delete closure; TypeScript would forget it there for a property read such as kitchen.id.
  const kitchenId = kitchen.id;
  return (
    <Paper withBorder radius={8} p={12} component="article" aria-label={name}>
      <Stack gap={12}>
        <Group gap={10} wrap="nowrap" align="center">
          <Box w={40} h={40} style={{ borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
            <CustomNetworkImage
              url={kitchen.image?.remote ?? PictureAssets.imagePlaceholder}
              fit="cover"
              alt=""
            />
          </Box>
          <Stack gap={2} style={{ flex: 1, minWidth: 0 }}>
            <Group gap={6} wrap="nowrap" justify="space-between">
              <Text fw={700} size="md" truncate="end" style={{ minWidth: 0 }}>
                {name}
              </Text>
              <Checkbox
                size="xs"
                className="checkbox-hit-area-before"
                label={kitchen.status ? tr.common.active : tr.common.inActive}
                labelPosition="left"
                styles={{ label: { fontSize: 'var(--mantine-font-size-sm)' } }}
                checked={kitchen.status}
                disabled={onStatusChanged === undefined}
                aria-label={`${tr.common.active}: ${name}`}
                onChange={(event) => onStatusChanged?.(event.currentTarget.checked)}
              />
            </Group>
            <Group gap={6} wrap="nowrap" justify="space-between">
              <Text size="sm" c={AppColors.secondary} truncate="end" style={{ minWidth: 0 }}>
                {kitchen.description ?? 'N/A'}
              </Text>
              <Text size="sm" style={{ whiteSpace: 'nowrap' }}>
                {`${tr.common.totalItems}: ${NumberFormatterExtension.commaSeparated(kitchen.totalProducts)}`}
              </Text>
            </Group>
          </Stack>
        </Group>
        <KitchenItemsBox
          heading={tr.pages.kitchen.card.itemName}
          regionLabel={`${tr.common.items}: ${name}`}
          headerAction={
            <Anchor
              component="button"
              type="button"
              size="sm"
              fw={500}
              c={onManageItems ? linkColor : AppColors.secondary}
              disabled={onManageItems === undefined}
              onClick={onManageItems}
              style={{ minHeight: 44 }}
            >
              {tr.pages.kitchen.card.manageItems}
            </Anchor>
          }
          items={kitchen.products}
          emptyView={
            <>
              <Text size="sm" ta="center" style={{ whiteSpace: 'pre-line' }}>
                {tr.pages.kitchen.manageItems.noItemsAdded}
              </Text>
              <Button
                size="compact-md"
                h={44}
                leftSection={<IconPlus size={16} aria-hidden />}
                disabled={onManageItems === undefined}
                onClick={onManageItems}
              >
                {tr.common.add}
              </Button>
            </>
          }
          onDelete={
            onItemDelete && kitchenId !== undefined
              ? (item) => {
                  // onItemDelete takes plain numbers, so an item without an id is not reported.
                  // kitchenId needs no check here: when it is undefined the whole handler is left
                  // out, which also disables the icons.
                  if (item.id !== undefined) onItemDelete(item.id, kitchenId);
                }
              : undefined
          }
        />
        <Group grow gap={12}>
          <Button
            variant="outline"
            color="red"
            h={44}
            leftSection={<IconTrash size={18} aria-hidden />}
            disabled={onDelete === undefined}
            onClick={onDelete}
          >
            {tr.common.delete}
          </Button>
          <Button
            variant="outline"
            h={44}
            leftSection={<IconEdit size={18} aria-hidden />}
            disabled={onEdit === undefined}
            onClick={onEdit}
          >
            {tr.common.edit}
          </Button>
        </Group>
      </Stack>
    </Paper>
  );
}
