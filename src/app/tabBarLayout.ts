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
