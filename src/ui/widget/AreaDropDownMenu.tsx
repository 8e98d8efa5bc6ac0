/*
 * Connects an AreaMenu to the drop-down frame and its two columns, adding no state: title, open
 * flag, rows and tap handlers all come from menu, while children pass through to the frame.
 */
import type { ReactNode } from 'react';
import { AddressColumns } from './AddressColumns';
import { CityDropDownMenu } from './CityDropDownMenu';
import type { AreaMenu } from './useAreaMenu';

/** The province and city menu of the shop directories over the list (children). */
export function AreaDropDownMenu({
  menu,
  onHeaderTap,
  children,
}: {
  menu: AreaMenu;
  onHeaderTap?: () => void;
  children: ReactNode;
}) {
  return (
    <CityDropDownMenu
      title={menu.title}
      open={menu.open}
      onToggle={() => {
        // The caller's optional hook runs before the toggle, so it acts while the menu is still in
        // its old state.
        onHeaderTap?.();
        menu.toggle();
      }}
      onClose={menu.close}
      panel={
        <AddressColumns
          provinces={menu.provinces}
          cities={menu.cities}
          shownProvince={menu.shownProvince}
          isChosen={menu.isChosen}
          onProvinceTap={menu.onProvinceTap}
          onCityTap={menu.onCityTap}
        />
      }
    >
      {children}
    </CityDropDownMenu>
  );
}
