import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState, type ComponentType } from 'react';

import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { createTabBarComponent } from '../../../ui/TabBarComponent';
import { lightTheme } from '../../../ui/theme';
import { TopTabLabel } from '../../../ui/TopTabLabel';
import { RatingDetails } from './details/RatingDetails';
import { RatingByDepartmentList } from './list/RatingByDepartmentList';
import { RatingList } from './list/RatingList';
import { MonthSelector } from './MonthSelector';
import { initialRatingFilters, type RatingFilters } from './ratingMonth';

// The board of all is "RatingList": a tab named as the screen's own route would take its name.
type RatingTabsParamList = {
  RatingList: undefined;
  RatingByDepartmentList: undefined;
  Details: undefined;
};

const ratingTabs: {
  name: keyof RatingTabsParamList;
  title: string;
  Screen: ComponentType<{ filters: RatingFilters }>;
}[] = [
  { name: 'RatingList', title: 'Топ', Screen: RatingList },
  { name: 'RatingByDepartmentList', title: 'Топ\nПодразделения', Screen: RatingByDepartmentList },
  { name: 'Details', title: 'Мой рейтинг', Screen: RatingDetails },
];

const Tabs = createMaterialTopTabNavigator<RatingTabsParamList>();

const TabBar = createTabBarComponent({
  indicatorStyle: { backgroundColor: lightTheme.colors.blue },
  containerStyle: { height: 56 },
});

const tabOptions = { lazy: true, tabBarStyle: { backgroundColor: 'transparent' } };

// The month's boards of all engineers and of his department, and his own month; every opening
// starts on the board of all, on the month the app started in.
export function RatingScreen() {
  const [filters, setFilters] = useState(initialRatingFilters);
  return (
    <RootContainer>
      <ScreenHeader title={<MonthSelector values={filters} onChange={setFilters} />} />
      <Tabs.Navigator initialRouteName="RatingList" tabBar={TabBar} screenOptions={tabOptions}>
        {ratingTabs.map(({ name, title, Screen }) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title,
              tabBarAccessibilityLabel: title.replace('\n', ' '),
              tabBarLabel: ({ focused }) => <TopTabLabel focused={focused} text={title} />,
            }}
          >
            {() => <Screen filters={filters} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </RootContainer>
  );
}
