import type { ReactNode } from 'react';

export interface SideScrollProps {
  /** The row of items, side by side. */
  children: ReactNode;
  testID?: string;
}

/**
 * Both platform files draw a row that scrolls sideways inside a page of the pager: a swipe on it
 * moves the row, never the pager around it.
 */
export type SideScrollComponent = (props: SideScrollProps) => ReactNode;
