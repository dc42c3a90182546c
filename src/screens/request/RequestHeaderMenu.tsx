import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { problemOf } from '../../core/errors/problemOf';
import { useApiClient } from '../../core/query/ApiClientProvider';
import { useRequestNotify } from '../../core/query/useRequestNotify';
import type { MainStackParamList } from '../../core/navigation/routes';
import { useActionMenu, type ActionMenu } from '../../ui/useActionMenu';
import { useCopyText } from '../../ui/useCopyText';
import { CreateIssue, type IssueOpener } from '../closing/requestPanel/CreateIssue';
import { RequestHeader } from '../closing/requestPanel/RequestHeader';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { useWorkDayGate } from '../requests/useWorkDayGate';
import { requestNumber } from './copiedNumber';
import { shareLink } from './shareLink';

export interface RequestHeaderMenuProps {
  request: RequestRecord;
  // Only the copies are offered.
  readOnly: boolean;
}

const GATE_TEXT = 'Чтобы приступить к работе с заявкой, начните новый рабочий день';
const ERROR_MS = 15000;
const nothing = () => undefined;

// The request screen's title: "Заявка" with the number, whose sheet holds the request's side
// actions: the copies, the extra contacts, the files, the check-in, the terminal's history and
// the support appeal.
export function RequestHeaderMenu({ request, readOnly }: RequestHeaderMenuProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const client = useApiClient();
  const notify = useRequestNotify();
  const showMenu = useActionMenu();
  const copy = useCopyText();
  const passesGate = useWorkDayGate();
  const { id, client_device_id: tid } = request;

  // Entries of the work day run only while it lasts.
  const gated = (action: () => void) => () => {
    if (passesGate(GATE_TEXT)) action();
  };

  const askForContacts = async () => {
    try {
      await client.get('additionalContact', { requestId: id });
      notify.success('Успешно', 'Доп контакты запрошены');
    } catch (error) {
      notify.error('Ошибка', problemOf(error).message ?? '', ERROR_MS);
    }
  };

  const menu = (openIssue: IssueOpener): ActionMenu => ({
    'Скопировать номер заявки': () => copy(requestNumber(request), 'Номер заявки скопирован.'),
    'Скопировать ссылку на заявку': () => copy(shareLink(id), 'Ссылка на заявку скопирована'),
    ...(readOnly
      ? {}
      : {
          'Запрос доп. контактов': gated(() => void askForContacts()),
          Вложения: gated(() => navigation.navigate('AttachRequestFiles', { requestId: id })),
          Отметиться: gated(() => navigation.navigate('PlaceCheck', undefined)),
          ...(tid
            ? { 'История заявок по TID': () => navigation.navigate('RequestHistory', { tid }) }
            : {}),
          Поддержка: () => openIssue(id),
        }),
    Отмена: nothing,
  });

  return (
    <CreateIssue>
      {(openIssue) => (
        <RequestHeader
          id={id}
          req_nom={request.req_nom}
          onPress={() => showMenu(menu(openIssue))}
        />
      )}
    </CreateIssue>
  );
}
