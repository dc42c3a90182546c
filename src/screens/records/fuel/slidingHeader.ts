// Where the list's sliding header stands at a scroll offset.
export interface HeaderSlide {
  // The scroll offset last seen.
  offset: number;
  // How far the header has slid up out of view: 0 fully shown, `height` fully hidden.
  hidden: number;
}

export const headerShown: HeaderSlide = { offset: 0, hidden: 0 };

// The header after the list scrolled from `previous.offset` to `offset`: at the top (or pulled
// past it) it is fully shown; scrolling down slides it out over `height` points of scrolling,
// scrolling up slides it back over as many, each counted from where the scroll last turned.
export function slideHeader(previous: HeaderSlide, offset: number, height: number): HeaderSlide {
  if (offset <= 0) return { offset, hidden: 0 };
  const hidden = Math.min(
    height,
    Math.max(0, previous.hidden + offset - Math.max(previous.offset, 0)),
  );
  return { offset, hidden };
}
