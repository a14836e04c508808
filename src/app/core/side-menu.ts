/** The `menuId` of the root frame's side menu. */
export const SIDE_MENU_ID = 'menu_custom';
