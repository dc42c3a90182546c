import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LinkedText } from '../../../ui/LinkedText';
import { LinkHelper } from '../../../ui/LinkHelper';
import { ThemedText } from '../../../ui/ThemedText';
import { useStyleSheet } from '../../../ui/theme/themeKit';
import { useActionMenu } from '../../../ui/useActionMenu';
import { useCopyText } from '../../../ui/useCopyText';
import type { RequestId } from '../../../core/requests/RequestId';
import { goToNavigator } from '../goToNavigator';
import { INFORMATION_LABEL, informationText, rowText } from './infoText';
import { withTstCall, type WithTstCallProps } from './withTstCall';

// One row of a request's `information` list, as the server sends it or a screen builds it.
export interface RequestInformationRow {
  label?: string;
  value?: string | number | null;
  // "phone", "address", "tid", "copy", "selectable"; anything else is a plain row.
  type?: string;
  // "sla": the value is a UTC server time.
  class?: string;
  // A press runs only `onPress`.
  disabledDefaultAction?: boolean;
  onPress?: () => void;
}

export interface InfoItemProps extends RequestInformationRow {
  requestId?: RequestId;
  requestCoordinates?: string | null;
}

const BLUE_KINDS = ['copy', 'phone', 'address', 'tid'];
const nothing = () => undefined;

// The caption and the text of a row; a press offers what the row's kind allows: calling,
// the call bridge, a navigation app, the search by terminal id, copying.
function InfoItemView({
  label,
  value,
  type,
  class: rowClass,
  disabledDefaultAction,
  onPress,
  requestId,
  requestCoordinates,
  tstCall,
}: InfoItemProps & WithTstCallProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showMenu = useActionMenu();
  const copy = useCopyText();
  const { colors } = useStyleSheet();
  if (!value) return null;
  const text = rowText(String(value), rowClass);

  const phoneMenu = (phone: string) =>
    showMenu({
      Позвонить: () => LinkHelper.makeCall(phone),
      Соединить: () => tstCall(requestId, phone),
      Скопировать: () => copy(phone, 'Номер телефона скопирован.'),
      Отмена: nothing,
    });

  const linked = (shown: string, blue = false) => (
    <LinkedText
      testID="info-item-text"
      text={shown}
      variant="caption"
      style={blue && { color: colors.blue }}
      selectable
      onPhonePress={phoneMenu}
    />
  );

  if (label === INFORMATION_LABEL || type === 'selectable') {
    return (
      <View testID="info-item" style={styles.row}>
        <ThemedText variant="miniCaption" color="inactiveText">
          {label}
        </ThemedText>
        {linked(label === INFORMATION_LABEL ? informationText(text) : text)}
      </View>
    );
  }

  const actions: Record<string, () => void> = {
    phone: () => phoneMenu(text),
    address: () =>
      showMenu({
        'Открыть 2ГИС': () => goToNavigator(requestCoordinates ?? undefined, '2gis'),
        'Открыть Yandex Maps': () => goToNavigator(requestCoordinates ?? undefined, 'yandexMap'),
        Скопировать: () => copy(text, 'Адрес Скопирован'),
        Отмена: nothing,
      }),
    tid: () =>
      showMenu({
        'Поиск по TID': () => navigation.navigate('SearchByTid', { tid: text }),
        Скопировать: () => copy(text, 'TID Скопирован'),
        Отмена: nothing,
      }),
    copy: () => copy(text, 'Текст скопирован.'),
  };

  const press = () => {
    onPress?.();
    if (disabledDefaultAction || type === undefined) return;
    if (Object.hasOwn(actions, type)) actions[type]();
  };

  return (
    <Pressable testID="info-item" accessibilityRole="button" style={styles.row} onPress={press}>
      <ThemedText variant="miniCaption" color="inactiveText">
        {label}
      </ThemedText>
      {linked(text, type !== undefined && BLUE_KINDS.includes(type))}
    </Pressable>
  );
}

// A request's information row with its own connecting panel for the call bridge.
export const InfoItem = memo(withTstCall(InfoItemView));

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
});
