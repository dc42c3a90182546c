// The audits of a point that accepts the bank's cards: the full one (`Stream`) and a shorter one
// whose item photos are required for every item in place (`Stream2`).
import { Field } from 'react-final-form';
import { View } from 'react-native';

import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';
import { SelectField } from '../../../ui/select/SelectField';
import { BlockFiles } from '../acts/ActFiles';
import type {
  BlockPrepareValues,
  BlockValidate,
  CloseFormValues,
  FocusedBlockProps,
} from '../BlockContract';
import { appendFiles, filesOf } from '../appendFiles';
import { createBlock } from '../createBlock';
import { fieldSubscription } from '../fieldSubscription';
import { YesNoField } from '../questions/YesNoField';
import { useFieldValues } from '../useFieldValues';
import { useStartAnswers } from '../useStartAnswers';
import { withBlockFocus } from '../withBlockFocus';
import { isYes, ReasonField, ThreeAnswerQuestion } from './checklistFields';

/**
 * The two keys ending in `_LOCAL` hold the index of a three-answer question and are translated
 * before sending. The other four hold booleans under the name they are sent by.
 */
const ENTRANCE = 'isPlacedStickersOnEntranceGroup_LOCAL';
const GUIDANCE = 'isGuidanceMaterials_LOCAL';
const CASH_ZONE = 'isPlacedStickersInCachedZone';
const CONTACTLESS = 'isAcceptsContactlessCards';
const SUPPORT_STICKER = 'isStickerAtTstWorkplace';
const OPERATION_MODE = 'isOperationModeCorrespondsRequest';

/**
 * These are positions in an item's `answers` array, so the labels there must keep the order yes,
 * no, other. `YES` being 0 makes it falsy, so these answers have to be compared with `===` and
 * never tested for truth.
 */
const YES = 0;
const NO = 1;
/**
 * Shown as "Н/А" for the entrance group and "ИКР" for the guidance. It counts neither as in place
 * nor as a shortfall.
 */
const OTHER = 2;

// The item photo lists; the entrance group's key is spelled with a capital letter.
const ENTRANCE_PHOTOS = 'filesIsPlacedStickersOnEntranceGroup_LOCAL';
const CASH_ZONE_PHOTOS = 'filesisPlacedStickersInCachedZone_LOCAL';
const GUIDANCE_PHOTOS = 'filesisGuidanceMaterials_LOCAL';
const SUPPORT_STICKER_PHOTOS = 'filesisStickerAtTstWorkplace_LOCAL';
// The order the item photos join the general list in.
const itemPhotoOrder = [CASH_ZONE_PHOTOS, GUIDANCE_PHOTOS, SUPPORT_STICKER_PHOTOS, ENTRANCE_PHOTOS];

type Values = Record<string, unknown>;

/**
 * Ties a photo list to the answer that makes it necessary; `name` is the form key of the list, not
 * of the question.
 */
interface ItemPhotos {
  name: string;
  title: string;
  // The item is in place: its photos are required in the shorter audit.
  inPlace: (values: Values) => boolean;
}

/**
 * `kind` decides which control is drawn and how the starting answer is chosen. A three-answer item
 * must bring photos, while a yes/no item may go without, as the contactless test does.
 */
type AuditItem =
  | {
      kind: 'three';
      name: string;
      question: string;
      answers: readonly string[];
      photos: ItemPhotos;
    }
  | { kind: 'yesNo'; name: string; question: string; photos?: ItemPhotos };

/**
 * Strict comparison with the number: a restored '0' does not match `YES`.
 */
const threeAt = (name: string, index: number) => (values: Values) => values[name] === index;
const yesAt = (name: string) => (values: Values) => isYes(values[name]);

// The questions of both audits in screen order; the texts of three differ between them.
const auditItems = (texts: {
  cashZone: string;
  contactless: string;
  supportSticker: string;
}): AuditItem[] => [
  {
    kind: 'three',
    name: ENTRANCE,
    question: 'Размещен актуальный стикер большого размера на входной группе (дверь, арка).',
    answers: ['Да', 'Нет', 'Н/А'],
    photos: {
      name: ENTRANCE_PHOTOS,
      title: 'Входная группа фото',
      inPlace: threeAt(ENTRANCE, YES),
    },
  },
  {
    kind: 'yesNo',
    name: CASH_ZONE,
    question: texts.cashZone,
    photos: { name: CASH_ZONE_PHOTOS, title: 'Кассовая зона фото', inPlace: yesAt(CASH_ZONE) },
  },
  { kind: 'yesNo', name: CONTACTLESS, question: texts.contactless },
  {
    kind: 'three',
    name: GUIDANCE,
    question: 'Актуальная «Памятка кассира» есть в наличии (Кроме ИКР).',
    answers: ['Да', 'Нет', 'ИКР'],
    photos: {
      name: GUIDANCE_PHOTOS,
      title: 'Памятка кассира фото',
      inPlace: threeAt(GUIDANCE, YES),
    },
  },
  {
    kind: 'yesNo',
    name: SUPPORT_STICKER,
    question: texts.supportSticker,
    photos: {
      name: SUPPORT_STICKER_PHOTOS,
      title: 'Стикер технической поддержки фото',
      inPlace: yesAt(SUPPORT_STICKER),
    },
  },
];

/**
 * What differs between the two audits. The block built from it handles starting answers,
 * shortfalls and layout the same way for both.
 */
interface AuditConfig {
  name: string;
  items: AuditItem[];
  // Yes/no questions after the common ones, in order.
  further: readonly (readonly [name: string, question: string])[];
  // The shorter audit: the reason under the kind of visit, and photos of the items in place.
  short: boolean;
}

/**
 * Rejects an empty list as well as a missing one, so deleting the last photo brings the message
 * back.
 */
const photosRequired = FormHelper.validate([new Require({ msg: 'Обязательно' })]);

// Checked against the answer as it stands at the check, not as it stood when the list was drawn.
const requiredWhileInPlace =
  (inPlace: ItemPhotos['inPlace']) =>
  (value: unknown, allValues: object): string | undefined =>
    inPlace(allValues as Values) ? photosRequired?.(value) : undefined;

/**
 * The order must match the destructuring in `AuditBlock`. The first five can cause a shortfall;
 * the opening hours are watched only for the optional comment and are asked about in `Stream`
 * alone.
 */
const shortfallAnswers = [
  ENTRANCE,
  GUIDANCE,
  CASH_ZONE,
  CONTACTLESS,
  SUPPORT_STICKER,
  OPERATION_MODE,
];

/**
 * Builds the component for one audit. The starting answers are worked out once here, outside the
 * component, so they stay the same object across renders.
 */
function auditBlock({ name, items, further, short }: AuditConfig) {
  // Three-answer items start at index 1 and yes/no ones at `false`, both meaning "Нет". For
  // `Stream` that makes 2 + 3 + 6 = 11 keys. A new three-answer item would have to be added by
  // hand, because the filter picks up yes/no items only.
  const starts = Object.freeze({
    [ENTRANCE]: NO,
    [GUIDANCE]: NO,
    ...Object.fromEntries(
      [
        ...items.filter((item) => item.kind === 'yesNo'),
        ...further.map(([name]) => ({ name })),
      ].map(({ name }) => [name, false]),
    ),
  });

  // The reason and the item photo lists are drawn only while the step is focused. Their validators
  // leave the form together with the fields, so an audit already passed cannot block a later step.
  function AuditBlock({ readonly, isFocused }: FocusedBlockProps) {
    const started = useStartAnswers(starts, readonly);
    const [entrance, guidance, cashZone, contactless, supportSticker, operationMode] =
      useFieldValues(shortfallAnswers);
    // Nothing is drawn until the starting answers are in. This return has to stay below the hooks,
    // which must run in the same order on every render.
    if (!started) return null;
    // "Н/А" and "ИКР" are no shortfall.
    const fallsShort =
      isFocused &&
      (entrance === NO ||
        guidance === NO ||
        !isYes(cashZone) ||
        !isYes(contactless) ||
        !isYes(supportSticker));
    // Built once and placed in one of two spots depending on `short`, so the two audits cannot
    // differ in when the reason is required.
    const reason = fallsShort ? (
      <ReasonField placeholder="Причина не внедрения" required readonly={readonly} />
    ) : null;
    // The shorter audit shows the reason right under the kind of visit, the full one at the very
    // end. There the optional comment takes its place when nothing falls short but the opening
    // hours are exactly `false`; an unanswered question does not bring it up.
    return (
      <View>
        <Field
          name="typeOfWork"
          subscription={fieldSubscription}
          render={(fieldProps) => (
            <SelectField
              testID="type-of-work"
              fieldProps={fieldProps}
              options={['Ситуационный', 'Первичный', 'Плановый']}
              label="Тип выполняемых работ"
              readonly={readonly}
            />
          )}
        />
        {short ? reason : null}
        {items.map((item) => (
          <View key={item.name}>
            {item.kind === 'three' ? (
              <ThreeAnswerQuestion
                name={item.name}
                text={item.answers}
                textHead={item.question}
                readonly={readonly}
              />
            ) : (
              <YesNoField name={item.name} label={item.question} readonly={readonly} />
            )}
            {item.photos && isFocused ? (
              <BlockFiles
                name={item.photos.name}
                title={item.photos.title}
                readonly={readonly}
                validate={short ? requiredWhileInPlace(item.photos.inPlace) : undefined}
              />
            ) : null}
          </View>
        ))}
        {further.map(([name, question]) => (
          <YesNoField key={name} name={name} label={question} readonly={readonly} />
        ))}
        <BlockFiles name="files.additionalFiles" label="Фотографии" readonly={readonly} />
        {short
          ? null
          : (reason ??
            (operationMode === false ? (
              <ReasonField placeholder="Комментарий" required={false} readonly={readonly} />
            ) : null))}
      </View>
    );
  }
  // The inner function has the same name for both audits, so this is what tells them apart in
  // React's tools.
  AuditBlock.displayName = name;
  return AuditBlock;
}

/**
 * Turns one index into one or two booleans. Index 2 gives `false` plus the `NA` key, which tells
 * "Н/А" from a plain "Нет"; a missing or unknown answer is sent as "Нет".
 */
const entranceKeys = (answer: unknown) => {
  if (answer === YES) return { isPlacedStickersOnEntranceGroup: true };
  if (answer === OTHER)
    return { isPlacedStickersOnEntranceGroup: false, isPlacedStickersOnEntranceGroupNA: true };
  return { isPlacedStickersOnEntranceGroup: false };
};

/**
 * A `Map` compares keys without converting them, so the string '0' is not found and falls back to
 * 0 in `prepareValues`, the same code as "Нет".
 */
const guidanceCodes = new Map<unknown, number>([
  [YES, 1],
  [NO, 0],
  [OTHER, 2],
]);

// The three-answer questions as the keys the server takes, and the item photos after the
// general ones, once any item list was used (an emptied one included).
const prepareValues: BlockPrepareValues = (values: CloseFormValues) => {
  // Lists never used come out as `undefined` and are told apart from emptied ones by
  // `Array.isArray`. Once at least one is an array, all four are run through `filesOf` and joined:
  // one cash zone photo and one entrance photo go after the general ones, in that order.
  const lists = itemPhotoOrder.map((name) => values[name]);
  return {
    ...entranceKeys(values[ENTRANCE]),
    isGuidanceMaterials: guidanceCodes.get(values[GUIDANCE]) ?? 0,
    ...(lists.some(Array.isArray)
      ? appendFiles(values, 'additionalFiles', lists.flatMap(filesOf))
      : {}),
  };
};

/**
 * Gives no error for any values. `Stream` alone carries it as its `validate`; the demand for a
 * reason comes from the field itself.
 */
const reportsNothing: BlockValidate = () => undefined;

/**
 * `short: false` leaves the item photos optional and puts the reason at the end. This is also the
 * audit that asks about opening hours, so the optional comment belongs to it.
 */
const StreamBlock = auditBlock({
  name: 'Stream',
  items: auditItems({
    cashZone: 'Размещен актуальный стикер меньшего размера/воблер\u00a0 в кассовой зоне (Витрине).',
    contactless: 'Проведена тестовая операция по бесконтактной карте?',
    supportSticker:
      'На терминале размещён актуальный стикер с номером технической поддержки Zororoviа',
  }),
  further: [
    ['isInstructed', 'Сотрудники ТСТ обучены работе с терминалом?'],
    ['isTerminalRack', 'Стойка для терминала установлена?'],
    ['isPinPadShutter', 'Шторка для Pin-Pad/терминала установлена?'],
    [OPERATION_MODE, 'Режим работы ТСТ соответствует указанному в заявке?'],
    ['isTstLikeRequest', 'Название ТСТ соответствует в заявке?'],
    ['isUnionpayStickerPasted', 'На стикере размещенном в ТСТ присутствует JCB'],
  ],
  short: false,
});

/**
 * `short: true` makes photos required for items answered "Да" and moves the reason to the top. It
 * shares the five common items but words two of them differently from `Stream` beyond punctuation.
 */
const Stream2Block = auditBlock({
  name: 'Stream2',
  items: auditItems({
    cashZone: 'Размещен актуальный стикер меньшего размера в кассовой зоне (Витрине).',
    contactless:
      'Проведена тестовая операция по бесконтактной карте, клиент обучен пользованию терминалом?',
    supportSticker:
      'На терминале размещён актуальный стикер с номером технической поддержки Zororoviа?',
  }),
  further: [
    ['isMatchedTstOnRequestDescription', 'Соответствует ли ТСТ описанию указанному в заявке?'],
  ],
  short: true,
});

/**
 * `Object.assign` adds `validate` to the very component `createBlock` returned, so the attached
 * `prepareValues` is kept. It has to happen before the focus wrapper goes round it.
 */
export const Stream = withBlockFocus(
  Object.assign(createBlock({ prepareValues })(StreamBlock), { validate: reportsNothing }),
);
export const Stream2 = withBlockFocus(createBlock({ prepareValues })(Stream2Block));
