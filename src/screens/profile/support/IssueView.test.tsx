/*
 * Opens the details panel of an issue and checks which optional rows it shows. Each test renders
 * the view with a base issue that has no request and no files, overridden by the props under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../../../testing/settle';
import { Surroundings } from '../../../testing/formKit';
import { IssueView, type IssueViewProps } from './IssueView';

const issue: IssueViewProps = {
  id: 3102,
  text: 'Не приходят уведомления',
  gm_receipt_time: '01.01.2027 12:00:00',
  request_issue_id: null,
  files: [],
};

async function details(props: Partial<IssueViewProps>) {
  await render(
    <Surroundings>
      <IssueView {...issue} {...props} />
    </Surroundings>,
  );
  await fireEvent.press(screen.getByText('Подробнее'));
  // Waits for a row that is shown for every issue; otherwise the checks for absent captions could
  // pass on a panel that has not opened yet.
  await settle(() => screen.queryByText('№ обращения:') !== null);
}

describe('the details of an issue', () => {
  it('name the request and show the attachments when there are some', async () => {
    await details({ request_issue_id: 72001, files: [{ url: 'https://files.korvo.test/1.png' }] });
    expect(screen.getByText('№ заявки:')).toBeTruthy();
    expect(screen.getByText('72001')).toBeTruthy();
    expect(screen.getByText('Вложения:')).toBeTruthy();
    expect(screen.getByTestId('files-viewer')).toBeTruthy();
  });

  it.each([null, undefined, ''])(
    'leave out the request and the attachments for an issue about none (%j)',
    async (request_issue_id) => {
      // The files stay the empty list of the base issue, so this run covers the missing
      // attachments too.
      await details({ request_issue_id });
      expect(screen.getByText('01.01.2027 12:00:00')).toBeTruthy();
      expect(screen.queryByText('№ заявки:')).toBeNull();
      expect(screen.queryByText('Вложения:')).toBeNull();
    },
  );
});
