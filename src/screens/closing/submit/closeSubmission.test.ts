import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { standInEngineer } from '../../../testing/standInServer';
import { RequestActions } from '../../requests/RequestActions';
import type { ClosingResultParams } from '../../../core/navigation/routes';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import type { ClosingFiles, CloseFormValues } from '../BlockContract';
import {
  closeFailureText,
  FILES_REQUIRED,
  nextScreen,
  scenarioOf,
  shapeCloseSubmission,
  type NextScreen,
} from './closeSubmission';

const kit = standInEngineer();

const photo = (fileName: string): AttachedFile => ({
  fileName,
  fileType: 'image',
  path: `/fake/documents/${fileName}`,
  mime: 'image/jpeg',
});

// A matrix row: its device choice (with the removal mark) and its kind of work.
const row = (isRemoved: boolean | undefined, action: unknown = [{ id: '3', value: 3 }]) => ({
  matrix_id: [{ id: '11', value: { itemValue: 11, deviceActionPairUUID: 'u', isRemoved } }],
  action_id: action,
});

/**
 * Holds one example of each thing the shaping must keep or drop. Of the six matrix rows only the
 * first and the last pass: the others are null, removed, without a kind of work, or without a
 * device choice.
 */
const prepared: CloseFormValues = {
  requestId: 48211,
  comment: 'Заменён модуль',
  Survey: { linkType: 'gprs', tst_LOCAL: 'sent' },
  terminalTST_LOCAL: 'on screen only',
  blocks_new: 'kept',
  blocks_new_1: 'dropped',
  oldblocks_newer: 'dropped',
  savedAt: '2027-01-01T10:00:00.000Z',
  position: { coords: { latitude: 55.7, longitude: 37.6 }, timestamp: 1 },
  profindustryMatrix: [row(false), null, row(true), row(false, []), { action_id: 1 }, row(false)],
  files: {
    actFiles: [],
    additionalFiles: [photo('a.jpg'), { ...photo(''), fileName: undefined } as never],
    blockFiles: [
      { blockName: 'InstallTerminal', blockLabel: 'Установка', files: [photo('t.jpg')] },
    ],
  },
};

describe('shapeCloseSubmission', () => {
  // Shaped once and read by the next three tests. The shaping works on a copy, so `prepared` stays
  // whole for the later tests as well.
  const shaped = shapeCloseSubmission(prepared, { scenario: 'suspend' });

  it('sends the block fields and leaves out the files, top-level screen-only keys and copies of blocks_new', () => {
    // Both lists are sorted because only the set of keys matters, not their order.
    expect(Object.keys(shaped.body).sort()).toEqual(
      [
        'requestId',
        'comment',
        'Survey',
        'blocks_new',
        'savedAt',
        'position',
        'profindustryMatrix',
        'wasAttachedFiles',
        'scenario',
        'imageNames',
      ].sort(),
    );
    // A nested screen-only key is sent with its record.
    expect(shaped.body.Survey).toEqual({ linkType: 'gprs', tst_LOCAL: 'sent' });
    // The groups are handed on as the same object, not copied.
    expect(shaped.files).toBe(prepared.files);
  });

  it('keeps the matrix rows with a device and a kind of work that were not removed', () => {
    expect(shaped.body.profindustryMatrix).toEqual([row(false), row(false)]);
  });

  it('tells which groups hold something and their file names', () => {
    // An empty group counts as not attached; entries of blocks have no names of their own.
    expect(shaped.body.wasAttachedFiles).toEqual({
      actFiles: false,
      additionalFiles: true,
      blockFiles: true,
    });
    // The second additional file has no `fileName` and is left out, so a list of names can be
    // shorter than its group.
    expect(shaped.body.imageNames).toEqual({
      actFiles: [],
      additionalFiles: ['a.jpg'],
      blockFiles: [],
    });
  });

  it.each([
    ['a plain close', {}, undefined],
    ['a refusal', { refuse: true }, 'refuse'],
    ['a spare-part order', { orderZip: true }, 'order_zip'],
    ['a reclamation over a suspension', { suspend: true, reclamation: true }, 'reclamation'],
  ])('sends the scenario of %s only when set', (_case, flags, scenario) => {
    const { body } = shapeCloseSubmission(prepared, { scenario: scenarioOf(flags) });
    expect(body.scenario).toBe(scenario);
    // Looks for the key itself, since a `scenario` present but undefined would pass the line
    // above.
    expect('scenario' in body).toBe(scenario !== undefined);
  });

  it('sends the question answers only when the questions were asked', () => {
    // The old `serviceBlocksV3` must not be sent with the new answers: once answers are given both
    // keys are overwritten, here with undefined.
    const asked = { ...prepared, serviceBlocksV3: { stale: true } };
    expect(
      shapeCloseSubmission(asked, { answers: { blocksV4: { 'Терминал заменён?': true } } }).body,
    ).toMatchObject({ blocksV4: { 'Терминал заменён?': true }, serviceBlocksV3: undefined });
    expect(shapeCloseSubmission({ requestId: 1 }, {}).body).not.toHaveProperty('blocksV4');
    // Without files there is nothing to describe.
    expect(shapeCloseSubmission({ requestId: 1 }, {}).body).toMatchObject({
      wasAttachedFiles: {},
      imageNames: {},
    });
  });

  // The columns are the scenario, the name the server files the call under, and the scenario
  // expected in the query. A refusal arrives under `execute` like a plain close and is told apart
  // by its query alone.
  it.each([
    ['a plain close', undefined, 'execute', undefined],
    ['a suspension', 'suspend', 'suspend', 'suspend'],
    ['a refusal', 'refuse', 'execute', 'refuse'],
  ] as const)(
    'reaches the server for %s as multipart text',
    async (_case, scenario, key, query) => {
      const { body } = shapeCloseSubmission(prepared, { scenario });
      await kit.t.store.dispatch(RequestActions.closeRequest(48211, body));
      const [call] = kit.server.received(key);
      expect(call.query.scenario).toBe(query);
      // Multipart carries text only: the number becomes '48211', records become JSON, and the
      // matrix is spread into one indexed field for each row.
      expect(call.fields).toMatchObject({
        requestId: '48211',
        wasAttachedFiles: '{"actFiles":false,"additionalFiles":true,"blockFiles":true}',
        imageNames: '{"actFiles":[],"additionalFiles":["a.jpg"],"blockFiles":[]}',
        position: JSON.stringify(prepared.position),
        'profindustryMatrix[0]': JSON.stringify(row(false)),
        'profindustryMatrix[1]': JSON.stringify(row(false)),
      });
      // Two rows were kept, so the indexes end at 1.
      expect(call.fields).not.toHaveProperty('profindustryMatrix[2]');
      // Matching the start of the name would also catch indexed fields such as `files[0]`.
      expect(Object.keys(call.fields ?? {}).some((name) => name.startsWith('files'))).toBe(false);
    },
  );
});

describe('nextScreen', () => {
  // Requires its files, so without a scenario it leads to the upload whether files were picked or
  // not; with a scenario the requirement is passed over.
  const plain = { id: 48233, filesLoadRequired: true };

  // In order: the case's name, the screen expected, the request, the closing's result, its file
  // groups and the message expected on the upload.
  type Case = [
    string,
    NextScreen[0],
    Pick<RequestRecord, 'id' | 'filesLoadRequired'>,
    ClosingResultParams,
    ClosingFiles | undefined,
    string | undefined,
  ];
  it.each<Case>([
    [
      'a required upload of a plain close without files',
      'AttachRequestFiles',
      plain,
      {},
      undefined,
      FILES_REQUIRED,
    ],
    [
      'a required upload of a plain close with files',
      'AttachRequestFiles',
      plain,
      {},
      { actFiles: [photo('a.jpg')] },
      FILES_REQUIRED,
    ],
    [
      'a refusal of a request requiring files, without files',
      'Success',
      plain,
      { scenario: 'refuse' },
      undefined,
      undefined,
    ],
    [
      'a closing whose only group is empty',
      'AttachRequestFiles',
      { id: 1 },
      {},
      { actFiles: [] },
      undefined,
    ],
    ['a closing without groups', 'Success', { id: 1 }, { scenario: 'suspend' }, {}, undefined],
  ])('after %s opens %s', (_case, screen, request, result, files, message) => {
    // `priorityDestination` is added to every case to show that both screens receive it.
    const [name, params] = nextScreen(request, { ...result, priorityDestination: true }, files);
    expect(name).toBe(screen);
    expect(params).toMatchObject({ priorityDestination: true, scenario: result.scenario });
    if (name === 'AttachRequestFiles') {
      // The upload gets a record of groups even when the closing had none.
      expect(params).toMatchObject({ requestId: request.id, files: files ?? {} });
      // The message comes with a required upload only; a closing sent there because it has a
      // group, even an empty one, carries none.
      expect(params.message).toBe(message);
    }
  });
});

describe('closeFailureText', () => {
  it('tells the server’s reason, its raw reply and the request number', async () => {
    kit.server.fail({ path: 'execute', status: 400, body: { message: 'Не заполнен акт' } });
    // Turns the rejection into a value, so the error can be passed on as the wizard would receive
    // it.
    const failure = await kit.t.store
      .dispatch(RequestActions.closeRequest(48211, { requestId: 48211 }))
      .catch((error: unknown) => error);
    expect(closeFailureText(failure, 48211)).toBe(
      'Не заполнен акт\n{"message":"Не заполнен акт"}\n Номер заявки 48211',
    );
  });

  it('leaves the reply empty when the failure carries none', () => {
    // The message looks like a reply but is only the error's own text. With no response behind it
    // the middle line stays empty, hence two line breaks in a row.
    expect(closeFailureText(new Error('{"success":false}'), 7)).toBe(
      '{"success":false}\n\n Номер заявки 7',
    );
  });
});
