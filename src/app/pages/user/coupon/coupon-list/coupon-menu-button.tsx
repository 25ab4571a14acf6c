/*
 * Draws a card's three-dot button and the menu behind it, limited by what the signed-in user may
 * do with coupons. The same two rights decide whether the menu may open and which entries it has.
 * A chosen entry hands the coupon to the parent's callback; nothing is opened or deleted here.
 */
import { ActionIcon, Menu } from '@mantine/core';
import { IconDotsVertical } from '@tabler/icons-react';
import { useState } from 'react';
import type { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useTranslations } from '@/i18n/translation-provider';

export type CouponMenuButtonProps = {
  coupon: CouponModel;
  onEdit: (coupon: CouponModel) => void;
  onDelete: (coupon: CouponModel) => void;
};

/** A card's menu: "Edit" and "Delete" as the user's rights allow; with neither it stays shut. */
export function CouponMenuButton({ coupon, onEdit, onDelete }: CouponMenuButtonProps) {
  const tr = useTranslations();
  const ref = useUserRef();
  // Kept here rather than inside `Menu`, so that a request to open can be turned down.
  const [isOpen, setOpen] = useState(false);
  const canEdit = ref.can(PermissionKeys.coupon, PermissionAction.update);
  const canDelete = ref.can(PermissionKeys.coupon, PermissionAction.delete);
  return (
    <Menu
      opened={isOpen}
      onChange={(open) => {
        // With only the delete right, opening gives `true && (false || true)` and the menu shows
        // one entry. With neither right it stays false, which avoids an empty dropdown. Closing
        // passes false and goes through whatever the rights are.
        setOpen(open && (canEdit || canDelete));
      }}
      position="bottom-end"
    >
      <Menu.Target>
        <ActionIcon
          variant="subtle"
          color="gray"
          size={44}
          aria-label={tr.action.menuFor({ name: coupon.code ?? '' }).trim()}
        >
          <IconDotsVertical size={20} />
        </ActionIcon>
      </Menu.Target>
      <Menu.Dropdown>
        {canEdit && (
          <Menu.Item
            h={48}
            onClick={() => {
              onEdit(coupon);
            }}
          >
            Edit
          </Menu.Item>
        )}
        {canDelete && (
          <Menu.Item
            h={48}
            onClick={() => {
              onDelete(coupon);
            }}
          >
            Delete
          </Menu.Item>
        )}
      </Menu.Dropdown>
    </Menu>
  );
}
