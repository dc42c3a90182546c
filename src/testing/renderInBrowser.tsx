// Web component tests: a tree drawn as the app root draws it in the browser (the test store's
// providers, the themes and the panel host, whose panels load their code at once), and a check
// that nothing in a drawn box can push past a phone's width.
import { render } from '@testing-library/react';
import Color from 'color';
import type { ReactNode } from 'react';

import { AnimatedBottomPanel } from '../ui/bottomPanel/AnimatedBottomPanel';
import { ModalPanelProvider, ThemeProvider, themesFor } from '../ui/theme';
import type { TestStore } from './testStore';

const loadPanel = () => Promise.resolve(AnimatedBottomPanel);

// `rerender` draws new children in the same surroundings, so the tree below stays mounted.
export function renderInBrowser(t: Pick<TestStore, 'wrap'>, children: ReactNode) {
  const surrounded = (inner: ReactNode) =>
    t.wrap(
      <ThemeProvider themes={themesFor('default')}>
        <ModalPanelProvider loadPanel={loadPanel}>{inner}</ModalPanelProvider>
      </ThemeProvider>,
    );
  const drawn = render(surrounded(children));
  return { ...drawn, rerender: (next: ReactNode) => drawn.rerender(surrounded(next)) };
}

// Whether the element is drawn in the page: neither it nor a box around it is hidden.
export const isShown = (element: HTMLElement): boolean => {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
};

// A colour as its red, green and blue channels, however it is written ("#c93c20", "rgb(…)",
// "rgba(…)"), so that a theme colour and a drawn one compare.
export const rgb = (color: string): string => Color(color).rgb().array().slice(0, 3).join(', ');

// A box that does not shrink may hold this much text and still fit any phone.
const SHORT_TEXT = 12;

const pixels = (value: string) => (value.endsWith('px') ? parseFloat(value) : undefined);

// The width a box is given, or at least given; a minimum of nothing gives none.
const setWidth = (style: CSSStyleDeclaration) =>
  pixels(style.width) ?? (pixels(style.minWidth) || undefined);

// What could make `root` wider than `width`: a box set wider; in a row, a box that neither
// shrinks (down to nothing, so that its text wraps) nor is short or of a set width; a row that
// does not wrap whose set widths alone add up to more.
export function sidewaysRisks(root: HTMLElement, width: number): string[] {
  const risks: string[] = [];
  const describe = (element: Element) =>
    `<${element.tagName.toLowerCase()}> "${(element.textContent ?? '').slice(0, 40)}"`;
  for (const element of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
    const style = getComputedStyle(element);
    const set = setWidth(style);
    if (set !== undefined && set > width) risks.push(`${describe(element)} is ${set}px wide`);
    if (style.display !== 'flex' || style.flexDirection !== 'row') continue;
    let setWidths = 0;
    for (const child of element.children) {
      const childStyle = getComputedStyle(child);
      const childSet = setWidth(childStyle);
      const shrinks = childStyle.flexShrink !== '0' && childStyle.minWidth === '0px';
      if (childSet !== undefined && !shrinks) setWidths += childSet;
      const short = (child.textContent ?? '').length <= SHORT_TEXT;
      if (!shrinks && childSet === undefined && !short) {
        risks.push(`${describe(child)} does not shrink in its row`);
      }
    }
    if (style.flexWrap !== 'wrap' && setWidths > width)
      risks.push(`${describe(element)} holds ${setWidths}px of set widths`);
  }
  return risks;
}
