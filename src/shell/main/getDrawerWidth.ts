// The side menu is 400 wide on wide windows and four fifths of the window on narrower ones.
export function getDrawerWidth(windowWidth: number): number {
  return windowWidth > 400 ? 400 : 0.8 * windowWidth;
}
