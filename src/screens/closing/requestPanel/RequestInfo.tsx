/*
 * Ties the wizard's title to what its menu can open. A press on the header shows an action menu
 * whose entries open one of two bottom panels through refs, navigate to the check-in screen, or
 * call the opener supplied by `CreateIssue`. The parent supplies the preview's content and, in
 * return, receives a function that opens the same preview panel from outside.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../../core/navigation/routes';
import { BottomPanel, type BottomPanelHandle } from '../../../ui/bottomPanel/BottomPanel';
import { useActionMenu } from '../../../ui/useActionMenu';
import { useCopyText } from '../../../ui/useCopyText';
import { copiedNumber, requestNumber } from '../../request/copiedNumber';
import { InfoItem } from '../../request/info/InfoItem';
import { RequestFields } from '../../request/info/RequestFields';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { CreateIssue } from './CreateIssue';
import { RequestHeader } from './RequestHeader';

export interface RequestInfoProps {
  request: RequestRecord;
  // The read-only preview of the whole closing, or nothing.
  renderPreview: () => ReactElement | null | undefined;
  // Receives the opener of the preview panel, so the steps' preview button opens the same one.
  setHandleOpenPreview: (open: () => void) => void;
}

/**
 * The cancel entry needs an action like the others, and this one does nothing.
 */
const nothing = () => undefined;

/**
 * The closing wizard's title: the request's header, whose menu opens the request's information,
 * the preview of the closing, the check-in and the support appeal.
 */
export function RequestInfo({ request, renderPreview, setHandleOpenPreview }: RequestInfoProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const showMenu = useActionMenu();
  const copy = useCopyText();
  // The panels are opened through these handles, not through state, so opening one needs no change
  // of state here. The optional calls do nothing while a panel is not mounted.
  const info = useRef<BottomPanelHandle>(null);
  const preview = useRef<BottomPanelHandle>(null);

  // Without a dependency list this runs after every render and hands over a new function each
  // time. The receiver must therefore not re-render this component in response, or the two would
  // keep triggering each other.
  useEffect(() => {
    // The ref is read when the opener is called, not when it is handed over, so the function
    // reaches whatever panel is mounted at that moment.
    setHandleOpenPreview(() => preview.current?.open());
  });

  return (
    <>
      <CreateIssue>
        {(openIssue) => (
          <RequestHeader
            id={request.id}
            req_nom={request.req_nom}
            onPress={() =>
              showMenu({
                'Информация по заявке': () => info.current?.open(),
                'Предварительный просмотр': () => preview.current?.open(),
                Отметиться: () => navigation.navigate('PlaceCheck', undefined),
                // Passes the record's id, not the number shown in the header. The appeal form
                // turns it into text, so 64001 fills the field as "64001".
                Поддержка: () => openIssue(request.id),
                Отмена: nothing,
              })
            }
          />
        )}
      </CreateIssue>
      <BottomPanel
        ref={info}
        size="lg"
        renderContent={({ close }) => (
          <BottomPanel.Content testID="request-info-panel">
            <BottomPanel.Header label="Информация" onClose={close} />
            <ScrollView contentContainerStyle={styles.body}>
              <InfoItem
                label="Номер заявки"
                value={copiedNumber(request)}
                disabledDefaultAction
                onPress={() => copy(requestNumber(request), 'Номер заявки скопирован.')}
              />
              <RequestFields request={request} />
            </ScrollView>
          </BottomPanel.Content>
        )}
      />
      <BottomPanel
        ref={preview}
        size="lg"
        renderContent={({ close }) => (
          <BottomPanel.Content testID="request-preview-panel">
            <BottomPanel.Header label="Предварительный просмотр" onClose={close} />
            <View style={styles.clip}>{renderPreview()}</View>
          </BottomPanel.Content>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  clip: { flex: 1, overflow: 'hidden' },
});
