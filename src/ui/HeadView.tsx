/*
 * Draws a header whose buttons appear according to the callbacks it is given, and handles the
 * Android back button while mounted. The exported component wraps the class twice, to supply
 * navigation and themed styles. A showFind flag switches between the normal bar and a search row.
 * Typed text runs from the form through AutoSave to a timer, and from there to onSearchChange.
 * Cancelling, or unmounting, clears that timer, so no late text is handed over.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { PureComponent, type ComponentType, type ReactElement } from 'react';
import { Field, Form } from 'react-final-form';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { compose, type ScreenWrapper } from '../core/navigation/compose';
import { backButton, type BackButtonSubscription } from '../platform/backButton';
import { deviceShape } from '../platform/deviceShape';
import { AutoSave } from './AutoSave';
import { TextField } from './form/TextField';
import { IconButton } from './IconButton';
import { ImageAssets } from './ImageAssets';
import { ThemedText } from './ThemedText';
import type { ColorKey, Theme } from './theme/Theme';
import { withStyles, type ThemedProps } from './theme/themeKit';

/**
 * In milliseconds, counted from the latest change.
 */
const searchDelay = 1000;

// The title's area: 60 % of the window's shorter side, 20 % of it in from the left.
const shorterSide = Math.min(Dimensions.get('window').width, Dimensions.get('window').height);

/**
 * An action is drawn only when its callback is set. The back, cancel and skip callbacks also
 * decide what the Android back button does.
 */
export interface HeadProps {
  text?: string;
  /**
   * Takes precedence over text, even when it returns null.
   */
  renderTitle?: () => ReactElement | null;
  onPressCancel?: () => void;
  onPressBack?: () => void;
  // Any set value shows the search icon; the value itself is never called.
  onPressFind?: unknown;
  onPressSave?: () => void;
  /**
   * An empty label counts as missing and gives "Сохранить".
   */
  saveLabel?: string;
  onPressProfile?: () => void;
  onPressAttachSkip?: () => void;
  /**
   * Hides the button only; with onPressAttachSkip set, the header still consumes the back press.
   */
  disableSkipButton?: boolean;
  onPressPrevRequest?: () => void;
  onPressNextRequest?: () => void;
  // Shows the check-in icon, which opens the check-in screen for `requestId`.
  gpsButton?: boolean;
  requestId?: number | string;
}

export interface HeadViewProps extends HeadProps {
  // The search text the search row starts with; a non-empty one brings the row back.
  searchQuery?: string;
  // Receives the search text 1000 ms after its last change, and "" at once on "Отмена".
  onSearchChange?: (text: string) => void;
}

/**
 * Filled in by withNavigation, so users of the header do not pass it.
 */
interface NavigationProps {
  navigation: NavigationProp<ReactNavigation.RootParamList>;
}

type HeadBarProps = HeadViewProps & NavigationProps & ThemedProps<HeadStyles>;

interface HeadState {
  /**
   * Not enough by itself: the search row is drawn only while onPressFind is set too.
   */
  showFind: boolean;
}

interface SearchValues {
  search?: string;
}

/**
 * Missing previous values count as a change. The comparison is strict, so undefined and "" differ.
 */
const searchChanged = (next: SearchValues, previous: SearchValues | undefined) =>
  !previous || previous.search !== next.search;

// Keeps an emptied search as "", so clearing the text clears the search.
const keepText = (value: string | undefined) => value ?? '';

/**
 * Widens the touch area of the small text buttons by 20 on each side.
 */
const reach = { top: 20, bottom: 20, left: 20, right: 20 };

class HeadBar extends PureComponent<HeadBarProps, HeadState> {
  state: HeadState = { showFind: false };

  /**
   * At most one handover waits at a time, since a new one clears the one before.
   */
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private backSubscription: BackButtonSubscription | undefined;

  componentDidMount() {
    // Subscribed once per mount. The handler reads the props at the time of the press, so changed
    // callbacks need no new subscription.
    this.backSubscription = backButton.addHandler(this.handleBackPress);
  }

  /**
   * Opens the search row when a non-empty query is present after an update; the showFind check
   * keeps setState from repeating endlessly. An owner that passes searchQuery must empty it when
   * cancelSearch sends "", or the next update opens the row again.
   */
  componentDidUpdate() {
    if (this.props.searchQuery && !this.state.showFind) this.setState({ showFind: true });
  }

  // A search still waiting goes away with the header.
  componentWillUnmount() {
    this.backSubscription?.remove();
    clearTimeout(this.searchTimer);
  }

  /**
   * Picks one of three outcomes: the header's own callbacks, the previous screen, or leaving the
   * app. An arrow property keeps `this` bound when the back button calls it.
   */
  handleBackPress = (): boolean => {
    const { onPressBack, onPressCancel, onPressAttachSkip, navigation } = this.props;
    // Skip is tested but not called: with skip alone the press is swallowed, so the user cannot
    // leave the step by the back button.
    if (onPressBack || onPressCancel || onPressAttachSkip) {
      onPressBack?.();
      onPressCancel?.();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      backButton.exitApp();
    }
    // Returned in every case, so handlers registered earlier do not see the press.
    return true;
  };

  /**
   * Restarts the delay on each change: with changes at 0 and 500 ms, only the second text is
   * handed over, at 1500 ms.
   */
  onSearch = ({ search }: SearchValues) => {
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      // Reads the callback when the timer fires, so the owner's latest one is used.
      this.props.onSearchChange?.(search ?? '');
    }, searchDelay);
  };

  // Drops a search still waiting, so the typed text cannot come back after the empty one.
  cancelSearch = () => {
    clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    this.setState({ showFind: false });
    // Sent directly, without the delay, so the owner drops the search at once.
    this.props.onSearchChange?.('');
  };

  navigateToPlaceCheck = () => {
    // The geo-status check-in screen.
    this.props.navigation.navigate('PlaceCheck', { requestId: this.props.requestId });
  };

  renderTextButton(testID: string, label: string, color: ColorKey, onPress: () => void) {
    return (
      <Pressable testID={testID} accessibilityRole="button" hitSlop={reach} onPress={onPress}>
        <ThemedText variant="caption135" color={color}>
          {label}
        </ThemedText>
      </Pressable>
    );
  }

  /**
   * The form holds the text being typed, and its own submit does nothing; values leave through
   * AutoSave and onSearch. initialValues is a new object on each render, but react-final-form
   * compares it shallowly, so only a different searchQuery reinitialises the field.
   */
  renderSearch() {
    const { searchQuery, styles } = this.props;
    return (
      <View style={[styles.bar, styles.searchBar]}>
        <Form<SearchValues>
          initialValues={{ search: searchQuery ?? '' }}
          onSubmit={() => undefined}
          render={() => (
            <>
              <AutoSave<SearchValues> submit={this.onSearch} compareValues={searchChanged} />
              <View style={styles.searchField}>
                <Field<string>
                  name="search"
                  parse={keepText}
                  render={(fieldProps) => (
                    <TextField
                      testID="head-search"
                      fieldProps={fieldProps}
                      placeholder="Поиск"
                      autoFocus
                      selectTextOnFocus
                    />
                  )}
                />
              </View>
            </>
          )}
        />
        {this.renderTextButton('head-search-cancel', 'Отмена', 'red', this.cancelSearch)}
      </View>
    );
  }

  renderBar() {
    const {
      text,
      renderTitle,
      onPressCancel,
      onPressBack,
      onPressFind,
      onPressSave,
      saveLabel,
      onPressProfile,
      onPressAttachSkip,
      disableSkipButton,
      onPressPrevRequest,
      onPressNextRequest,
      gpsButton,
      styles,
    } = this.props;
    // A title of null leaves the area empty while the buttons keep their places.
    const title = renderTitle ? (
      renderTitle()
    ) : text ? (
      <ThemedText variant="subheading" numberOfLines={2} center>
        {text}
      </ThemedText>
    ) : null;
    // Two layers cover the bar: the title, then the buttons over it. With box-none the containers
    // ignore touches themselves, so a tap between buttons can still reach an element from
    // renderTitle below.
    return (
      <View style={styles.bar}>
        <View style={styles.title} pointerEvents="box-none">
          {title}
        </View>
        <View style={styles.cells} pointerEvents="box-none">
          {onPressCancel ? (
            <View style={styles.cell} pointerEvents="box-none">
              {this.renderTextButton('head-cancel', 'Отмена', 'red', onPressCancel)}
            </View>
          ) : null}
          {onPressBack ? (
            <View style={styles.cell} pointerEvents="box-none">
              {this.renderTextButton('head-back', 'Назад', 'blue', onPressBack)}
            </View>
          ) : null}
          {onPressFind ? (
            <View style={styles.cell} pointerEvents="box-none">
              <IconButton
                testID="head-find"
                source={ImageAssets.icon.newSearch}
                onPress={() => this.setState({ showFind: true })}
              />
            </View>
          ) : null}
          <View style={[styles.cell, styles.actions]} pointerEvents="box-none">
            {onPressSave
              ? this.renderTextButton('head-save', saveLabel || 'Сохранить', 'blue', onPressSave)
              : null}
            {onPressProfile ? (
              <IconButton
                testID="head-profile"
                source={ImageAssets.icon.inWorkBlack}
                style={styles.profile}
                onPress={onPressProfile}
              />
            ) : null}
            {onPressAttachSkip && !disableSkipButton
              ? this.renderTextButton('head-skip', 'Пропустить', 'red', onPressAttachSkip)
              : null}
            {onPressPrevRequest ? (
              <IconButton
                testID="head-prev-request"
                source={ImageAssets.icon.arrowDown}
                rotate={180}
                iconColor="blue"
                style={styles.prevArrow}
                onPress={onPressPrevRequest}
              />
            ) : null}
            {onPressNextRequest ? (
              <IconButton
                testID="head-next-request"
                source={ImageAssets.icon.arrowDown}
                iconColor="blue"
                onPress={onPressNextRequest}
              />
            ) : null}
          </View>
          {gpsButton ? (
            <View style={[styles.cell, styles.gps]} pointerEvents="box-none">
              <IconButton
                testID="head-gps"
                source={ImageAssets.icon.newGPS}
                onPress={this.navigateToPlaceCheck}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  render() {
    const { onPressFind, styles } = this.props;
    // Checking onPressFind here returns the bar as soon as search is no longer offered, whatever
    // showFind holds.
    return (
      <View style={styles.root}>
        {this.state.showFind && onPressFind ? this.renderSearch() : this.renderBar()}
      </View>
    );
  }
}

/**
 * The top padding keeps the bar below the safe area. For a window 400 wide and 800 high, the title
 * starts at 80 and is 240 wide, which leaves 80 on the right.
 */
const headStyles = ({ colors, styles }: Theme) =>
  StyleSheet.create({
    root: { paddingTop: deviceShape.safeAreaTop(), backgroundColor: colors.background2 },
    bar: {
      width: '100%',
      minHeight: 60,
      backgroundColor: colors.background2,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
      justifyContent: 'center',
    },
    searchBar: { flexDirection: 'row', alignItems: 'center', ...styles.paddingHorizontal },
    searchField: { flex: 1, marginRight: 20, paddingBottom: 10 },
    title: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: shorterSide * 0.2,
      width: shorterSide * 0.6,
      justifyContent: 'center',
    },
    cells: { ...StyleSheet.absoluteFill, flexDirection: 'row', ...styles.paddingHorizontal },
    cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    actions: { justifyContent: 'flex-end' },
    profile: { width: 40, alignItems: 'center' },
    prevArrow: { marginRight: 15 },
    gps: { justifyContent: 'flex-end' },
  });

type HeadStyles = ReturnType<typeof headStyles>;

// Gives the wrapped header the navigation of the screen that holds it.
const withNavigation: ScreenWrapper<NavigationProps> = <P extends NavigationProps>(
  Component: ComponentType<P>,
) =>
  function WithNavigation(props: Omit<P, keyof NavigationProps>) {
    // A class cannot call hooks, so this function component reads the navigation and passes it on
    // as a prop.
    const navigation = useNavigation();
    return <Component {...(props as P)} navigation={navigation} />;
  };

// The header bar of the older screens: cancel, back, save, skip, previous and next request and
// check-in, a title, a search row whose text goes to `onSearchChange`, and the Android back button
// while shown. `Head` of the request area connects its search to the request lists.
export const HeadView = compose(withNavigation, withStyles(headStyles))(HeadBar);
