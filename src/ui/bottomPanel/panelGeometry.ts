export type BottomPanelSize = 'sm' | 'md' | 'lg' | 'full' | number;

export interface PanelFrame {
  // Window height, read once.
  windowHeight: number;
  // An iPhone of the notched class.
  notched: boolean;
}

// The tallest a panel gets: the window less room for the status bar and the notch.
function fullHeight({ windowHeight, notched }: PanelFrame): number {
  'worklet';
  return windowHeight - (notched ? 80 : 60);
}

// The panel's height without keyboard.
export function panelSize(size: BottomPanelSize, frame: PanelFrame): number {
  switch (size) {
    case 'sm':
      return 200;
    case 'md':
      return 320;
    case 'lg':
      return frame.windowHeight - frame.windowHeight / 4;
    case 'full':
      return fullHeight(frame);
    default:
      return size > frame.windowHeight ? fullHeight(frame) : size;
  }
}

// The height a panel of size `size` takes with a keyboard `keyboardHeight` high. On iOS (unless
// the caller turned keyboard events off) it grows by the keyboard and insets its content by it;
// elsewhere it keeps its size unless the keyboard would push it past the window.
export function heightWithKeyboard(
  size: number,
  keyboardHeight: number,
  frame: PanelFrame,
  liftsOverKeyboard: boolean,
): number {
  'worklet';
  const overflows = size + keyboardHeight > frame.windowHeight;
  if (liftsOverKeyboard) return overflows ? fullHeight(frame) : size + keyboardHeight;
  return overflows ? fullHeight(frame) - keyboardHeight : size;
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

// The drawn height while the keyboard lift runs from 0 to `keyboardHeight`.
export function drawnHeight(
  size: number,
  withKeyboard: number,
  lift: number,
  keyboardHeight: number,
) {
  'worklet';
  if (keyboardHeight <= 0) return size;
  return size + (withKeyboard - size) * clamp(lift / keyboardHeight, 0, 1);
}

// How far the panel stands below its open place: slide position 0 is hidden, `size` fully up.
export function slideOffset(position: number, size: number): number {
  'worklet';
  return size - clamp(position, 0, size);
}

// The backdrop stays clear through the first third of the slide, then darkens to 0.7.
export function backdropOpacity(position: number, size: number): number {
  'worklet';
  if (size <= 0) return 0;
  const start = size / 3;
  return clamp(((position - start) / (size - start)) * 0.7, 0, 0.7);
}

export type ModalPanelSize = 'mini' | number | string;

// The height of a modal panel: 320 with its search row, 240 for "mini", a number as it is, else
// three quarters of the window.
export function modalPanelHeight(
  size: ModalPanelSize | undefined,
  withSearch: boolean,
  windowHeight: number,
): number {
  if (withSearch) return 320;
  if (size === 'mini') return 240;
  if (typeof size === 'number') return size;
  return windowHeight - windowHeight / 4;
}

export interface ModalPanelLift {
  // The panel's opening: 1 stands at its own height, 2 at the window's.
  opening: number;
  height: number;
  // The room kept free under the body, behind the keyboard.
  spacer: number;
}

// Where a modal panel stands on iOS while a keyboard `keyboardHeight` high is up: raised by the
// keyboard (and 40 more on a notched iPhone), its height read off the opening between its own
// and the window's; the spacer has grown to the keyboard's height by an opening of 1.1.
export function modalPanelLift(
  panelHeight: number,
  keyboardHeight: number,
  { windowHeight, notched }: PanelFrame,
): ModalPanelLift {
  const raise = keyboardHeight + (notched ? 40 : 0);
  const opening = ((panelHeight + raise) * 2) / windowHeight;
  const height =
    opening <= 1
      ? opening * panelHeight
      : panelHeight + (opening - 1) * (windowHeight - panelHeight);
  const spacer = clamp((opening - 1) / 0.1, 0, 1) * keyboardHeight;
  return { opening, height, spacer };
}
