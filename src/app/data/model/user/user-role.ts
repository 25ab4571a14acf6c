/** The signed-in user's role. */
export type UserRole = 'shopOwner' | 'staff' | 'chef' | 'kitchen';

const wireTexts: Record<UserRole, string> = {
  shopOwner: 'shop-owner',
  staff: 'staff',
  chef: 'chef',
  kitchen: 'kitchen',
};

export const UserRole = {
  shopOwner: 'shopOwner',
  staff: 'staff',
  chef: 'chef',
  kitchen: 'kitchen',

  values: ['shopOwner', 'staff', 'chef', 'kitchen'] as readonly UserRole[],

  /** The back end's text of a role. */
  wireText: (role: UserRole): string => {
    return wireTexts[role];
  },

  /**
   * The role of a back-end text, trimmed and lower-cased. An empty, unknown or
   * missing text is no role: it must never grant the shop owner's rights, so a typo
   * or a role the client does not know yet fails closed.
   */
  fromString: (text: string | null | undefined): UserRole | undefined => {
    const wire = text?.trim().toLowerCase();
    if (!wire) return undefined;
    return UserRole.values.find((role) => wireTexts[role] === wire);
  },
} as const;
