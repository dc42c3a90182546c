import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  createTabBarComponent,
  TabBarComponent,
  type TabBarComponentProps,
  type TabBarSettings,
} from './TabBarComponent';
import { lightTheme } from './theme/lightTheme';

const Tabs = createMaterialTopTabNavigator();
const Screen = () => <Text>список</Text>;

async function renderTabs(tabBar: (props: TabBarComponentProps) => ReactNode) {
  await render(
    <NavigationContainer>
      <Tabs.Navigator tabBar={tabBar}>
        <Tabs.Screen name="new" component={Screen} options={{ title: 'Новые' }} />
        <Tabs.Screen name="in-work" component={Screen} options={{ title: 'В работе' }} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // The pager finishes laying out its scenes on a timer.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// Each tab draws its label twice, in the active and the inactive colour, and fades between them.
const visibleLabel = (text: string) =>
  screen
    .getAllByText(text)
    .find((label) => StyleSheet.flatten(label.parent?.props.style)?.opacity !== 0)!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabBarComponent', () => {
  it('draws labels as written in blue (active) and the inactive text colour, unscaled', async () => {
    await renderTabs((props) => <TabBarComponent {...props} />);
    const active = visibleLabel('Новые');
    expect(active).toHaveStyle({
      color: lightTheme.colors.blue,
      fontSize: 14,
      textTransform: 'none',
    });
    expect(active.props.allowFontScaling).toBe(false);
    expect(visibleLabel('В работе')).toHaveStyle({ color: lightTheme.colors.inactiveText });
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ height: 36, alignItems: 'center' });
  });

  it('takes an active colour given to it in place of the theme blue', async () => {
    await renderTabs((props) => <TabBarComponent {...props} activeTintColor="#ff0000" />);
    expect(visibleLabel('Новые')).toHaveStyle({ color: '#ff0000' });
  });

  it('lets the extra settings of createTabBarComponent win over the given ones', async () => {
    const extra: TabBarSettings = {
      containerStyle: { height: 46, alignItems: 'stretch' },
      labelStyle: { fontSize: 16 },
    };
    const TabBar = createTabBarComponent(extra);
    await renderTabs((props) => <TabBar {...props} labelStyle={{ fontSize: 12 }} />);
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ height: 46, alignItems: 'stretch' });
    expect(visibleLabel('Новые')).toHaveStyle({ fontSize: 16 });
  });
});
