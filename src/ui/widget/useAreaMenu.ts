import { useRef, useState } from 'react';
import { AREA_MENU_START, AreaChoice, cityRows, isChosenCity, provinceRows, tapCity, tapProvince } from './areaMenu';

/** The province and city menu of a directory; onChoice gets each city tap's codes. */
export function useAreaMenu(onChoice: (choice: AreaChoice) => void) {
  // the provinces stay as they were when the page opened
  const [provinces] = useState(provinceRows);
  const [state, setState] = useState(AREA_MENU_START);
  const [open, setOpen] = useState(false);
  const choiceRef = useRef(onChoice);
  choiceRef.current = onChoice;

  return {
    title: state.title,
    open,
    provinces,
    cities: cityRows(provinces, state.shownProvince),
    shownProvince: state.shownProvince,
    isChosen: (i: number) => isChosenCity(state, i),
    toggle: () => setOpen((o) => !o),
    close: () => setOpen(false),
    onProvinceTap: (i: number) => setState((s) => tapProvince(s, provinces, i)),
    onCityTap: (i: number) => {
      const next = tapCity(state, provinces, i);
      if (!next) return;
      setState(next.state);
      setOpen(false);
      choiceRef.current(next.choice);
    },
  };
}

export type AreaMenu = ReturnType<typeof useAreaMenu>;
