import type { ReactNode } from 'react';

/** One tab of a tabbed page: its title and the page it shows. */
export class TabViewEntity {
  constructor(
    readonly title: string,
    readonly page: ReactNode,
  ) {}
}
