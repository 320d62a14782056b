/**
 * Defines the shop categories as string constants and a union type, with an ordered list that the
 * parser searches.
 */
export const ShopCategory = {
  gun: 'gun',
  vehicle: 'vehicle',
  building: 'building',
  armor: 'armor',
  luxury: 'luxury',
} as const;

export type ShopCategory = (typeof ShopCategory)[keyof typeof ShopCategory];

/** The members in declaration order. */
export const shopCategoryValues: readonly ShopCategory[] = [
  ShopCategory.gun,
  ShopCategory.vehicle,
  ShopCategory.building,
  ShopCategory.armor,
  ShopCategory.luxury,
];

/**
 * No trimming or case folding is done, so 'Gun' and 'gun ' both give undefined.
 */
export function parseShopCategory(text: string): ShopCategory | undefined {
  return (shopCategoryValues as readonly string[]).includes(text)
    ? (text as ShopCategory)
    : undefined;
}
