// The bar floats over the tab screens: this high, this far above the window's
// bottom edge.
export const TAB_BAR_HEIGHT = 70;
export const TAB_BAR_BOTTOM = 20;

// The room a tab screen's scroll leaves at its end, so that its last row can
// be scrolled clear of the bar.
export const TAB_BAR_CLEARANCE = TAB_BAR_BOTTOM + TAB_BAR_HEIGHT + 20;

// The bar sits 20 from each window edge and keeps 5 inside at each end, so
// one tab's share is the window width less 50, divided by the tab count.
export function indicatorWidth(windowWidth: number, tabCount: number): number {
  return tabCount > 0 ? (windowWidth - 50) / tabCount : 0;
}

export function indicatorOffset(
  windowWidth: number,
  tabCount: number,
  focusedIndex: number,
): number {
  return focusedIndex * indicatorWidth(windowWidth, tabCount);
}
