import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Logger } from '../../../core/Logger';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { RequestActions } from '../../requests/RequestActions';
import type { MainStackParamList } from '../../../core/navigation/routes';
import type { RequestId } from '../../../core/requests/RequestId';
import type { CloseFormValues } from '../BlockContract';
import { removeRequestFieldFromAsyncStorage } from '../removeRequestFieldFromAsyncStorage';
import { scenarioOf, type ScenarioFlags } from '../wizard/closeScenario';
import {
  closeFailureText,
  nextScreen,
  shapeCloseSubmission,
  type AnsweredQuestions,
} from './closeSubmission';

const log = Logger.tag('closeSubmission');

const FAILURE_TIMEOUT = 20000;

export interface CloseSubmissionOptions extends ScenarioFlags {
  request: { id: RequestId; filesLoadRequired?: boolean };
  priorityDestination?: boolean;
  // The question screen's answers, when the closing asked its questions.
  answers?: AnsweredQuestions;
}

/**
 * Sends a closing from the wizard's prepared values. `loading` stays on once the server has
 * accepted it, the wizard staying under the upload or the result; a failure turns it off and
 * tells why, with the request number, every value staying as it was.
 */
export function useCloseSubmission({
  request,
  priorityDestination,
  answers,
  ...flags
}: CloseSubmissionOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const notify = useRequestNotify();
  const [loading, setLoading] = useState(false);
  const scenario = scenarioOf(flags);
  const { id: requestId, filesLoadRequired } = request;

  const submit = async (prepared: CloseFormValues) => {
    try {
      const { body, files } = shapeCloseSubmission(prepared, { scenario, answers });
      setLoading(true);
      await dispatch(RequestActions.closeRequest(requestId, body));
      // A refusal starts from nothing and leaves the saved closing alone until it is accepted.
      if (scenario === 'refuse') {
        await removeRequestFieldFromAsyncStorage(requestId).catch((error: unknown) =>
          log.error('the saved closing stays after the refusal', error),
        );
      }
      const next = nextScreen(
        { id: requestId, filesLoadRequired },
        { scenario, priorityDestination },
        files,
      );
      if (next[0] === 'Success') navigation.navigate('Success', next[1]);
      else navigation.navigate('AttachRequestFiles', next[1]);
    } catch (error) {
      setLoading(false);
      notify.error('Ошибка', closeFailureText(error, requestId), FAILURE_TIMEOUT);
    }
  };

  return { submit, loading, scenario };
}
