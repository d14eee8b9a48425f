import { createContext, useContext, type ReactNode } from 'react';

const BottomBarRoomContext = createContext(0);

/**
 * The height of a bar drawn over the bottom of the page (the home page's tab bar and its centre
 * button), for the lists under it: their end scrolls clear of it. Outside such a page it is 0.
 */
export function BottomBarRoom({ height, children }: { height: number; children: ReactNode }) {
  return <BottomBarRoomContext.Provider value={height}>{children}</BottomBarRoomContext.Provider>;
}

/** Room a scrolling list leaves below its last row. */
export function useBottomBarRoom(): number {
  return useContext(BottomBarRoomContext);
}
