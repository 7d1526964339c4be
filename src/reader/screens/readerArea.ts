export type ReaderAreaInput = {
  windowHeight: number;
  headerHeight: number;
  tabBarHeight: number;
  insetTop: number;
  insetBottom: number;
  statusBarHeight: number;
  bannerConfigured: boolean;
  classicMode: boolean;
};

export const BANNER_ALLOWANCE = 70;

/** Height of the reader area: what is left of the window once the bars around it are taken. */
export function readerAreaHeight(i: ReaderAreaInput): number {
  return (
    i.windowHeight -
    i.headerHeight -
    i.tabBarHeight -
    i.insetTop -
    i.insetBottom -
    i.statusBarHeight -
    (i.bannerConfigured ? BANNER_ALLOWANCE : 0) +
    (i.classicMode ? 30 : 0) -
    40
  );
}
