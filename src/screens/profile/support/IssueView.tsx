/*
 * Shows an issue as a pressable row of up to two lines of its text and, on press, a bottom panel
 * with its details. BottomPanel hands `open` to the row and `close` to the panel's header, so the
 * view keeps no open state of its own. The request and the file addresses are worked out before
 * rendering, and their parts of the panel are left out when there is nothing to show.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { FilesViewer } from '../files/FilesViewer';
import type { SupportIssue } from './SupportIssue';

/**
 * `gm_receipt_time` is shown as it comes, so it must already be the local text that
 * localizeReceiptDate writes.
 */
export type IssueViewProps = Pick<
  SupportIssue,
  'text' | 'gm_receipt_time' | 'id' | 'request_issue_id' | 'files'
>;

const DETAILS_HEIGHT = 400;

/**
 * A caption over its value; the value has to be a text already, so the caller converts ids.
 */
function Detail({ caption, value }: { caption: string; value: string }) {
  const [styles] = useTheme(issueStyles);
  return (
    <>
      <ThemedText color="inactiveText" style={styles.caption}>
        {caption}
      </ThemedText>
      <ThemedText>{value}</ThemedText>
    </>
  );
}

// The problem of an issue in one row over its chat; "Подробнее" opens its details.
export function IssueView({ text, gm_receipt_time, id, request_issue_id, files }: IssueViewProps) {
  const [styles] = useTheme(issueStyles);
  // Null or absent files give an empty list, which leaves out the attachments block.
  const urls = (files ?? []).map(({ url }) => url);
  // Only undefined, null and an empty text mean no request: 72001 becomes "72001", and a 0 would
  // still be shown.
  const aboutRequest =
    request_issue_id === undefined || request_issue_id === null || request_issue_id === ''
      ? undefined
      : String(request_issue_id);
  return (
    <BottomPanel
      size={DETAILS_HEIGHT}
      renderContent={({ close }) => (
        <BottomPanel.Content testID="issue-details">
          <BottomPanel.Header label="Обращение" onClose={close} />
          <ScrollView contentContainerStyle={styles.details}>
            <Detail caption="№ обращения:" value={String(id)} />
            <Detail caption="Дата создания:" value={gm_receipt_time} />
            {aboutRequest === undefined ? null : (
              <Detail caption="№ заявки:" value={aboutRequest} />
            )}
            <Detail caption="Проблема:" value={text} />
            {urls.length > 0 ? (
              <>
                <ThemedText color="inactiveText" style={styles.caption}>
                  Вложения:
                </ThemedText>
                <FilesViewer label="" files={urls} />
              </>
            ) : null}
          </ScrollView>
        </BottomPanel.Content>
      )}
    >
      {({ open }) => (
        <Pressable testID="issue-view" accessibilityRole="button" onPress={open} style={styles.row}>
          <ThemedText numberOfLines={2} style={styles.text}>
            {text}
          </ThemedText>
          <ThemedText variant="caption135" color="blue" style={styles.more}>
            Подробнее
          </ThemedText>
        </Pressable>
      )}
    </BottomPanel>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated.
 */
const issueStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    // May narrow below its longest word (an address typed as the problem), so that "Подробнее"
    // keeps its place on the screen.
    text: { flex: 1, minWidth: 0 },
    more: { marginLeft: 10 },
    details: { paddingHorizontal: 20, paddingBottom: 20 },
    caption: { marginTop: 12, marginBottom: 2 },
  });
