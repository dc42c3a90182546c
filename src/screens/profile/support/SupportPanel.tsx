import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { MainStackParamList } from '../../../core/navigation/routes';
import type { RequestId } from '../../../core/requests/RequestId';
import type { RootState } from '../../../core/store/makeStore';
import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';

// Opens the chat of the engineer's issue about the request, or the panel of a new appeal.
export type IssueOpener = (requestId?: RequestId) => void;

export interface SupportPanelProps {
  // The panel's header.
  label: string;
  testID: string;
  // Drawn in place, given the opener.
  children: (open: IssueOpener) => ReactNode;
  // The panel's form, built afresh at each opening, given that opening's request.
  renderForm: (args: { requestId?: RequestId; close: () => void }) => ReactNode;
}

interface Opening {
  shown: boolean;
  requestId?: RequestId;
  // Counts the openings: each starts the form afresh.
  count: number;
}

/**
 * A support appeal's opener and its full-height panel. Given a request the engineer has already
 * written about, the opener goes to that issue's chat; otherwise it shows the panel, which a tap
 * on the backdrop does not close.
 */
export function SupportPanel({ label, testID, children, renderForm }: SupportPanelProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const store = useStore<RootState>();
  const [opening, setOpening] = useState<Opening>({ shown: false, count: 0 });

  const open = useCallback<IssueOpener>(
    (requestId) => {
      // The issues as they are now, compared as the server sent them: a number never matches a
      // text.
      const issues = store.getState().support.issues ?? [];
      const issue =
        requestId === undefined
          ? undefined
          : issues.find(({ request_issue_id }) => request_issue_id === requestId);
      if (issue) {
        navigation.navigate('Chat', { id: issue.id });
        return;
      }
      setOpening(({ count }) => ({ shown: true, requestId, count: count + 1 }));
    },
    [store, navigation],
  );

  return (
    <BottomPanel
      size="full"
      show={opening.shown}
      disabledBackgroundTap
      onClose={() => setOpening((shown) => ({ ...shown, shown: false }))}
      renderContent={({ close }) => (
        <BottomPanel.Content testID={testID}>
          <BottomPanel.Header label={label} onClose={close} />
          <Fragment key={opening.count}>
            {renderForm({ requestId: opening.requestId, close })}
          </Fragment>
        </BottomPanel.Content>
      )}
    >
      {() => children(open)}
    </BottomPanel>
  );
}
