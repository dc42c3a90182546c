/*
 * Checks the two card acceptance audits, first with a shared set of cases run against both and
 * then with cases for what differs: the optional comment of `Stream` and the required photos of
 * `Stream2`. Drawn cases usually begin from `inPlace`, a set of values with no shortfall, and
 * spoil one answer to see whether the reason is demanded and `next` refused. The preparation is
 * tested apart from the screen through `Stream.prepareValues`. A last case draws the preview as
 * well and reads the answers there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { photo, pressText, renderChecklistBlocks } from '../../../testing/renderChecklistBlocks';
import type { CloseFormValues, WizardBlock } from '../BlockContract';
import { textBlock } from '../testing/testBlocks';
import { Stream, Stream2 } from './streamBlocks';

/**
 * Limits queries to the step container, so text drawn elsewhere, such as in the preview, cannot
 * satisfy them.
 */
const step = () => within(screen.getByTestId('step'));
const REASON = 'Причина не внедрения';
const REASON_MESSAGE = 'Причина не внедрения не заполнена';

/**
 * Both audits are drawn under the same step key, which lets the shared cases treat them alike.
 */
const one = (block: WizardBlock, initialValues?: Partial<CloseFormValues>) =>
  renderChecklistBlocks([{ key: 'Audit', block }], { initialValues });

// Every item in place (the shorter audit's photos given): no shortfall.
const inPlace = {
  isPlacedStickersOnEntranceGroup_LOCAL: 0,
  isGuidanceMaterials_LOCAL: 0,
  isPlacedStickersInCachedZone: true,
  isAcceptsContactlessCards: true,
  isStickerAtTstWorkplace: true,
  filesIsPlacedStickersOnEntranceGroup_LOCAL: [photo('entrance.jpg')],
  filesisPlacedStickersInCachedZone_LOCAL: [photo('cash.jpg')],
  filesisGuidanceMaterials_LOCAL: [photo('guidance.jpg')],
  filesisStickerAtTstWorkplace_LOCAL: [photo('support.jpg')],
};

// Each row carries the names of the audit's own yes/no questions, which come on top of the five
// items common to both.
describe.each([
  [
    'Stream',
    Stream,
    [
      'isInstructed',
      'isTerminalRack',
      'isPinPadShutter',
      'isOperationModeCorrespondsRequest',
      'isTstLikeRequest',
      'isUnionpayStickerPasted',
    ],
  ],
  ['Stream2', Stream2, ['isMatchedTstOnRequestDescription']],
])('%s', (_name, block, further) => {
  it('starts at "Нет" everywhere, demands the reason, and sends the answers as "Нет"', async () => {
    const drawn = await one(block);
    // Collects the label of every selected button, so a question starting at another answer, or at
    // none, shows up in the comparison.
    const selected = step()
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected)
      .map((button) => within(button).getByText(/./).props.children);
    // Five common items plus the audit's own questions: 5 + 6 = 11 for `Stream` and 5 + 1 = 6 for
    // `Stream2`.
    expect(selected).toEqual(Array(5 + further.length).fill('Нет'));
    await pressText('next');
    expect(drawn.submitted()).toBe(false);
    expect(step().getByText(REASON_MESSAGE)).toBeTruthy();

    await fireEvent.changeText(step().getByPlaceholderText(REASON), 'Точка закрыта');
    await pressText('next');
    const prepared = drawn.prepared();
    // The guidance goes out as a number, not a boolean: the "Нет" at index 1 on screen becomes
    // code 0.
    expect(prepared).toMatchObject({
      isPlacedStickersOnEntranceGroup: false,
      isGuidanceMaterials: 0,
      isPlacedStickersInCachedZone: false,
      isAcceptsContactlessCards: false,
      isStickerAtTstWorkplace: false,
      ...Object.fromEntries(further.map((name) => [name, false])),
      ReasonForNotImplementing: 'Точка закрыта',
    });
    // The extra entrance key belongs to the answer "Н/А" alone, the kind of visit has no starting
    // value, and no photo list was touched, so none of the three keys may appear.
    expect(prepared).not.toHaveProperty('isPlacedStickersOnEntranceGroupNA');
    expect(prepared).not.toHaveProperty('typeOfWork');
    expect(prepared).not.toHaveProperty('files');
  });

  // The third answers, "Н/А" and "ИКР", do not count as a shortfall, and neither does a "Нет" to
  // one of the audit's own questions.
  it.each([
    ['nothing changed', {}, false],
    ['the entrance group "Нет"', { isPlacedStickersOnEntranceGroup_LOCAL: 1 }, true],
    ['the entrance group "Н/А"', { isPlacedStickersOnEntranceGroup_LOCAL: 2 }, false],
    ['the guidance "Нет"', { isGuidanceMaterials_LOCAL: 1 }, true],
    ['the guidance "ИКР"', { isGuidanceMaterials_LOCAL: 2 }, false],
    ['the cash zone "Нет"', { isPlacedStickersInCachedZone: false }, true],
    ['the contactless test "Нет"', { isAcceptsContactlessCards: false }, true],
    ['the support sticker "Нет"', { isStickerAtTstWorkplace: false }, true],
    [
      `the further "${further[0]}" "Нет"`,
      { [further[0]]: false, isOperationModeCorrespondsRequest: true },
      false,
    ],
  ])('with every item in place but %s, falls short: %p', async (_case, changed, short) => {
    const drawn = await one(block);
    // `changed` is spread last so that it wins over the values in place. The opening hours are set
    // to match, since a "Нет" there brings up a comment field in `Stream`.
    await drawn.change({ ...inPlace, isOperationModeCorrespondsRequest: true, ...changed });
    expect(step().queryByPlaceholderText(REASON) !== null).toBe(short);
    await pressText('next');
    // `inPlace` includes all four item photo lists, so in `Stream2` a refusal here comes from the
    // reason and not from missing photos.
    expect(drawn.submitted()).toBe(!short);
  });

  it('demands nothing once its step is left', async () => {
    const drawn = await renderChecklistBlocks([
      { key: 'Audit', block },
      { key: 'Later', block: textBlock('Later') },
    ]);
    await drawn.change({ ...inPlace, isOperationModeCorrespondsRequest: true });
    await pressText('next');
    expect(screen.getByText('Later on screen')).toBeTruthy();
    // On a focused step the cash zone would demand the reason, and the emptied support sticker
    // list would fail in `Stream2`. Both requirements belong to fields that are no longer drawn.
    await drawn.change({
      isPlacedStickersInCachedZone: false,
      isStickerAtTstWorkplace: true,
      filesisStickerAtTstWorkplace_LOCAL: [],
    });
    await pressText('next');
    expect(drawn.submitted()).toBe(true);
  });
});

describe('Stream', () => {
  it('offers the optional comment while the opening hours differ from the request, and no field else', async () => {
    const drawn = await one(Stream);
    // From a shortfall (the reason required) to none: the comment is optional at once.
    await pressText('next');
    // The only "Нет" left is the one about opening hours, which is not a shortfall, so the field
    // changes from the required reason to the optional comment.
    await drawn.change({ ...inPlace, isOperationModeCorrespondsRequest: false });
    expect(step().getByPlaceholderText('Комментарий')).toBeTruthy();
    // The same field component is used with two placeholders, so this shows that the required
    // variant has given way to the optional one and is not drawn beside it.
    expect(step().queryByPlaceholderText(REASON)).toBeNull();
    await pressText('next');
    expect(drawn.submitted()).toBe(true);

    await drawn.change({ isOperationModeCorrespondsRequest: true });
    expect(step().queryByPlaceholderText('Комментарий')).toBeNull();
  });

  it('requires no item photos', async () => {
    const drawn = await one(Stream);
    // The cash zone is in place but has no photos, a combination that `Stream2` refuses.
    await drawn.change({
      ...inPlace,
      isOperationModeCorrespondsRequest: true,
      filesisPlacedStickersInCachedZone_LOCAL: undefined,
    });
    await pressText('next');
    expect(drawn.submitted()).toBe(true);
  });
});

describe('Stream2 photos', () => {
  it('requires the photos of an item in place, an emptied list too, and follows the answer at once', async () => {
    const drawn = await one(Stream2);
    // The cash zone stays at "Да" from `inPlace`, so its missing list is what blocks the step.
    await drawn.change({ ...inPlace, filesisPlacedStickersInCachedZone_LOCAL: undefined });
    await pressText('next');
    expect(drawn.submitted()).toBe(false);
    expect(step().getByText('Обязательно')).toBeTruthy();

    // An emptied list is a value too, so the requirement must look at its length and not only at
    // whether it is set.
    await drawn.change({ filesisPlacedStickersInCachedZone_LOCAL: [] });
    await pressText('next');
    expect(drawn.submitted()).toBe(false);

    // Turning the item to "Нет" lifts the photo requirement but creates a shortfall, so the reason
    // has to arrive in the same change for the step to pass.
    await drawn.change({
      isPlacedStickersInCachedZone: false,
      ReasonForNotImplementing: 'Нет стикера',
    });
    await pressText('next');
    expect(drawn.submitted()).toBe(true);
  });

  // Index 2 is neither "Да", which would require photos, nor "Нет", which would require a reason,
  // so nothing is asked for.
  it.each([
    [
      'the entrance group',
      {
        isPlacedStickersOnEntranceGroup_LOCAL: 2,
        filesIsPlacedStickersOnEntranceGroup_LOCAL: undefined,
      },
    ],
    ['the guidance', { isGuidanceMaterials_LOCAL: 2, filesisGuidanceMaterials_LOCAL: undefined }],
  ])('does not ask for photos of %s answered with its third answer', async (_item, changed) => {
    const drawn = await one(Stream2);
    await drawn.change({ ...inPlace, ...changed });
    await pressText('next');
    expect(drawn.submitted()).toBe(true);
  });
});

describe('the audits’ preparation', () => {
  // Both audits are built with the same `prepareValues`, so checking it through `Stream` covers
  // `Stream2` as well.
  const prepare = (values: Record<string, unknown>) =>
    Stream.prepareValues?.({ requestId: 1, ...values }, {} as never);

  // The string '0' must not be taken for the index 0: anything other than the numbers 0 and 2 is
  // sent as "Нет".
  it.each([
    [0, { isPlacedStickersOnEntranceGroup: true }],
    [1, { isPlacedStickersOnEntranceGroup: false }],
    [2, { isPlacedStickersOnEntranceGroup: false, isPlacedStickersOnEntranceGroupNA: true }],
    [undefined, { isPlacedStickersOnEntranceGroup: false }],
    ['0', { isPlacedStickersOnEntranceGroup: false }],
  ])('sends the entrance group answer %p as %p', (answer, sent) => {
    const prepared = prepare({ isPlacedStickersOnEntranceGroup_LOCAL: answer });
    expect(prepared).toMatchObject(sent);
    // Compares the exact set of entrance keys, because `toMatchObject` would let a stray
    // `isPlacedStickersOnEntranceGroupNA` through.
    expect(Object.keys(prepared ?? {}).filter((key) => key.startsWith('isPlaced'))).toEqual(
      Object.keys(sent),
    );
  });

  // Screen indices and sent codes differ: "Да" is 0 on screen and 1 when sent, "Нет" is 1 and 0,
  // and "ИКР" is 2 in both. Unknown or absent answers fall back to 0.
  it.each([
    [0, 1],
    [1, 0],
    [2, 2],
    [undefined, 0],
    [7, 0],
  ])('sends the guidance answer %p as %p', (answer, code) => {
    expect(prepare({ isGuidanceMaterials_LOCAL: answer })?.isGuidanceMaterials).toBe(code);
  });

  it('puts the general photos first, then cash zone, guidance, support sticker and entrance group', () => {
    // The entrance photos are given first here but expected last, so the result must follow the
    // fixed order and not the order of the keys.
    const prepared = prepare({
      files: { actFiles: [photo('act.jpg')], additionalFiles: [photo('general.jpg')] },
      filesIsPlacedStickersOnEntranceGroup_LOCAL: [photo('entrance.jpg')],
      filesisPlacedStickersInCachedZone_LOCAL: [photo('cash.jpg')],
      filesisGuidanceMaterials_LOCAL: [photo('guidance.jpg')],
      filesisStickerAtTstWorkplace_LOCAL: [photo('support.jpg')],
    });
    expect(prepared?.files).toEqual({
      actFiles: [photo('act.jpg')],
      additionalFiles: ['general', 'cash', 'guidance', 'support', 'entrance'].map((name) =>
        photo(`${name}.jpg`),
      ),
    });
  });

  // What decides is whether an item list exists, not whether it holds photos: with no list `files`
  // is absent from the result, while an empty list yields an empty `additionalFiles`.
  it('leaves the files alone when no item list was used, and lays out an emptied list', () => {
    expect(prepare({ files: { additionalFiles: [photo('general.jpg')] } })).not.toHaveProperty(
      'files',
    );
    expect(prepare({ filesisGuidanceMaterials_LOCAL: [] })?.files).toEqual({ additionalFiles: [] });
    expect(
      prepare({ filesIsPlacedStickersOnEntranceGroup_LOCAL: [photo('entrance.jpg')] })?.files,
    ).toEqual({
      additionalFiles: [photo('entrance.jpg')],
    });
  });
});

describe('the audits in the preview', () => {
  it('shows the chosen answers as text and the empty general photo list', async () => {
    await renderChecklistBlocks([{ key: 'Stream', block: Stream }], {
      withPreview: true,
      initialValues: {
        isPlacedStickersOnEntranceGroup_LOCAL: 2,
        isGuidanceMaterials_LOCAL: 2,
        isPlacedStickersInCachedZone: true,
      },
    });
    const preview = within(screen.getByTestId('preview'));
    // The preview shows answers as plain text, so no "Нет" button may be found in it.
    expect(preview.queryAllByRole('button', { name: 'Нет' })).toHaveLength(0);
    expect(preview.getByText('Н/А')).toBeTruthy();
    expect(preview.getByText('ИКР')).toBeTruthy();
    // Of all the answers only the cash zone is "Да"; the two three-answer questions were restored
    // with their third answer.
    expect(preview.getAllByText('Да')).toHaveLength(1);
    expect(preview.getAllByText('Файлы не прикреплены').length).toBeGreaterThan(0);
  });
});
