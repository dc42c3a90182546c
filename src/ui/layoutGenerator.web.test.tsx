/*
 * Renders the boxes to a DOM and reads their computed styles, so the assertions see what base,
 * caller style and props come to once merged, not the style array itself.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';

import { Col, ColAlignCenter, Flex1, Row } from './layoutGenerator';

describe('layout boxes', () => {
  it('let justifyContent and alignItems win over the caller style', () => {
    render(
      <Row
        testID="row"
        style={{ justifyContent: 'space-between', alignItems: 'flex-start', padding: 4 }}
        justifyContent="center"
        alignItems="flex-end"
      />,
    );
    const style = getComputedStyle(screen.getByTestId('row'));
    expect(style.flexDirection).toBe('row');
    expect(style.justifyContent).toBe('center');
    expect(style.alignItems).toBe('flex-end');
    // Padding is given only in the style, so it shows that the two props replace their own keys
    // and leave the rest of the caller's style.
    expect(style.paddingTop).toBe('4px');
  });

  it('fill the rest of a row and centre along a column', () => {
    render(
      <Row style={{ height: 60 }}>
        <View style={{ width: 40 }} />
        <ColAlignCenter testID="centre" />
        <Flex1 testID="flex" />
        <Col testID="col" accessibilityLabel="колонка" />
      </Row>,
    );
    const centre = getComputedStyle(screen.getByTestId('centre'));
    expect(centre.flexGrow).toBe('1');
    expect(centre.flexDirection).toBe('column');
    expect(centre.justifyContent).toBe('center');
    expect(getComputedStyle(screen.getByTestId('flex')).flexGrow).toBe('1');
    expect(getComputedStyle(screen.getByTestId('col')).flexDirection).toBe('column');
    // The label is not a style: finding it shows that other View props pass through the box.
    expect(screen.getByLabelText('колонка')).toBeTruthy();
  });
});
