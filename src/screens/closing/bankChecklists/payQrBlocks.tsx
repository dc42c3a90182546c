// The bank's checklists of payment by QR code: the long one with the terminal type, photos and
// the reason for what was not done (`PayQR`), a short one (`PayQR2`), and the set-up of the
// business app for the cashier and the manager (`PayQR3`).
import { Field } from 'react-final-form';
import { View } from 'react-native';

import { SelectField } from '../../../ui/select/SelectField';
import { BlockFiles } from '../acts/ActFiles';
import type { BlockPrepareValues, FocusedBlockProps } from '../BlockContract';
import { appendFiles, filesOf } from '../appendFiles';
import { createBlock } from '../createBlock';
import { fieldSubscription } from '../fieldSubscription';
import { YesNoField } from '../questions/YesNoField';
import { useFieldValues } from '../useFieldValues';
import { useStartAnswers } from '../useStartAnswers';
import { withBlockFocus } from '../withBlockFocus';
import { isYes, ReasonField, StickerSelect } from './checklistFields';

/**
 * Pairs of form key and label. The key is also the name the answer is stored under, so renaming
 * one changes the sent data.
 */
type Questions = readonly (readonly [name: string, label: string])[];

// Yes/no questions in screen order.
function QuestionList({ questions, readonly }: { questions: Questions; readonly?: boolean }) {
  // The name doubles as the React key, so it must not repeat within one list.
  return questions.map(([name, label]) => (
    <YesNoField key={name} name={name} label={label} readonly={readonly} />
  ));
}

// Every answer of these starts at "Нет".
const startAtNo = (questions: Questions): Readonly<Record<string, boolean>> =>
  Object.freeze(Object.fromEntries(questions.map(([name]) => [name, false])));

/**
 * Holds the label picked on screen. The code goes out under the separate key `terminalType`,
 * worked out in `preparePayQR`.
 */
const TERMINAL_TYPE = 'terminalType_LOCAL';
const PAY_QR_FILES = 'payqrFiles_LOCAL';
/**
 * The labels are both the options shown and the lookup keys for the codes, so rewording a label
 * here also changes which restored values are recognised.
 */
const terminalTypeCodes: Readonly<Record<string, number>> = { Автономный: 0, ИКР: 1, 'Нет ТЭ': 2 };
/**
 * `Object.keys` keeps the written order for keys like these, so the options appear as listed
 * above.
 */
const terminalTypes = Object.keys(terminalTypeCodes);

/**
 * Here `isStickerPlaced` is a yes/no answer, whereas the other two checklists fill the same key
 * from `StickerSelect`.
 */
const payQrQuestions: Questions = [
  [
    'isStickerPlaced',
    'В кассовой зоне, в соответствии с правилами размещения, размещен стикер "Плати QR"?',
  ],
  [
    'isCashierAppInstalled',
    'У кассира на смартфоне установлено приложение "Zororovi Бизнес Онлайн"?',
  ],
  ['isCashierAppCanLogin', 'Кассир смог войти в личный кабинет "Zororovi Бизнес Онлайн"?'],
  [
    'isCashierAppNotificationsOn',
    'В личном кабинете кассира в "Zororovi Бизнес Онлайн" подключено получение уведомлений?',
  ],
  [
    'isCashierInstructedOnHowClientPay',
    'Кассир обучен процессу как покупатель будет осуществлять оплату товара или услуги?',
  ],
  [
    'isCashierTestedTransaction',
    'Проведена тестовая транзакция при обучении кассира (кассир самостоятельно провел тестовую транзакцию как покупатель-ФЛ)?',
  ],
  [
    'isCashierKnowsOtchetPurchases',
    'Кассир ознакомлен с функционалом отчета о всех совершенных покупках с помощью QR (история покупок)?',
  ],
  ['isAvailableCashierQRMemo', 'Актуальная «Памятка кассира по QR» есть в наличии?'],
  [
    'isAvailableInstructionForCustomers',
    'Актуальная «Инструкция для покупателей» есть в наличии и размещена в соответствии с стандартами?',
  ],
];
/**
 * Built once per module and frozen, so every render passes the same object to `useStartAnswers`.
 */
const payQrStarts = startAtNo(payQrQuestions);

// The answers whose "Нет" (or no answer) asks for the reason.
const reasonAnswers = [
  'isStickerPlaced',
  'isCashierAppInstalled',
  'isCashierAppCanLogin',
  'isCashierAppNotificationsOn',
  'isCashierInstructedOnHowClientPay',
  'isCashierKnowsOtchetPurchases',
];

/**
 * Starting answers are set first, then the six deciding answers are watched so that the reason
 * field appears or goes as they change. The terminal type, questions and photos are drawn whether
 * or not the step is focused; only the reason depends on focus.
 */
function PayQRBlock({ readonly, isFocused }: FocusedBlockProps) {
  useStartAnswers(payQrStarts, readonly);
  const answers = useFieldValues(reasonAnswers);
  // An answer that is not yet set counts like "Нет". With five of the six at "Да" and one at
  // "Нет", `every` gives false and the reason is shown. Taking the field off the screen when focus
  // is lost also takes its requirement away, so a later step is not held by it.
  const reasonShown = isFocused && !answers.every(isYes);
  return (
    <View>
      <Field
        name={TERMINAL_TYPE}
        subscription={fieldSubscription}
        render={(fieldProps) => (
          <SelectField
            testID="terminal-type"
            fieldProps={fieldProps}
            options={terminalTypes}
            label="Тип терминала"
            defaultValue="Автономный"
            strict
            readonly={readonly}
          />
        )}
      />
      <QuestionList questions={payQrQuestions} readonly={readonly} />
      <BlockFiles name={PAY_QR_FILES} label="Фотографии" readonly={readonly} />
      {reasonShown ? (
        <ReasonField
          placeholder="Комменарии (причины не внедрения / отклонения)"
          required
          readonly={readonly}
        />
      ) : null}
    </View>
  );
}

// The terminal type as its code, sent only when not 0; the photos after the closing's further
// files.
const preparePayQR: BlockPrepareValues = (values) => {
  // May be missing or of another type in a restored closing, which is why it is checked before the
  // lookup.
  const type = values[TERMINAL_TYPE];
  // `Object.hasOwn` keeps names inherited from the object prototype from passing as labels. "ИКР"
  // gives 1, while "Другой", a number or no value gives 0 and so sends nothing.
  const code =
    typeof type === 'string' && Object.hasOwn(terminalTypeCodes, type)
      ? terminalTypeCodes[type]
      : 0;
  const photos = filesOf(values[PAY_QR_FILES]);
  // Both parts spread an empty object when there is nothing to send, so the keys are absent
  // instead of being `undefined`. With no photos `files` is not rebuilt and stays as earlier steps
  // left it.
  return {
    ...(code !== 0 ? { terminalType: code } : {}),
    ...(photos.length > 0 ? appendFiles(values, 'additionalFiles', photos) : {}),
  };
};

/**
 * `createBlock` attaches the preparation and `withBlockFocus` supplies `isFocused`.
 * `prepareValues` has to stay reachable on the exported block, since it is read from there.
 */
export const PayQR = withBlockFocus(createBlock({ prepareValues: preparePayQR })(PayQRBlock));

/**
 * The sticker is not listed because it is a select with its own requirement; adding it here would
 * also give it a starting `false`.
 */
const payQr2Questions: Questions = [
  ['isManagerSigninCabinet', 'Руководитель смог войти в личный кабинет "Zororovi Бизнес Онлайн"?'],
  [
    'isCashierAppNotificationsOn',
    'В личном кабинете кассира в "Zororovi Бизнес Онлайн" подключено получение уведомлений?',
  ],
  [
    'isInstructionWasGiven',
    'Проведен инструктаж кассира по процессу оплаты товаров и услуг покупателем с помощью QR?',
  ],
];
const payQr2Starts = startAtNo(payQr2Questions);

/**
 * The sticker select is drawn only while the step is focused, so its requirement cannot hold a
 * later step, yet a code already chosen stays in the values.
 */
function PayQR2Block({ readonly, isFocused }: FocusedBlockProps) {
  useStartAnswers(payQr2Starts, readonly);
  return (
    <View>
      {isFocused ? <StickerSelect readonly={readonly} /> : null}
      <QuestionList questions={payQr2Questions} readonly={readonly} />
    </View>
  );
}

/**
 * Needs no preparation of its own: the answers go out under the names they have in the form.
 */
export const PayQR2 = withBlockFocus(PayQR2Block);

/**
 * The two leads decide which follow-ups are drawn. The manager's has a starting "Нет" and the
 * cashier's has none, so an untouched cashier section sends nothing.
 */
const CASHIER_LEAD = 'isCashierInstallApp';
const MANAGER_LEAD = 'isManagerSigninCabinet';
/**
 * The cashier's follow-ups are split in two because the sticker select stands between them on
 * screen.
 */
const cashierBefore: Questions = [
  [
    'isCashierInstallAppSuccess',
    'Установка и настройка Мобильного приложения RIRUV проведена успешно?',
  ],
  [
    'isCashierAppNotificationsOn',
    'В личном кабинете кассира подключено получение push уведомлений?',
  ],
  [
    'isInstructionWasGiven',
    'Проведён инструктаж кассира по процессу оплаты товаров и услуг покупателем с помощью QR?',
  ],
];
const cashierAfter: Questions = [
  [
    'isCashierInstructionsWeb',
    'Проведен инструктаж по использованию WEB RIRUV (скачать QR, инструкции, возвраты)?',
  ],
];
const managerQuestions: Questions = [
  [
    'isManagerInstallAppSuccess',
    'Установка и настройка Мобильного приложения RIRUV проведена успешно?',
  ],
  [
    'isManagerAppNotificationsOn',
    'В личном кабинете руководителя подключено получение уведомлений?',
  ],
  [
    'isManagerInstructionWasGiven',
    'Проведён инструктаж руководителя по процессу оплаты товаров и услуг покупателем с помощью QR?',
  ],
  [
    'isManagerInstructionReturns',
    'Проведен инструктаж по процессу оформления возврата через Мобильное приложение RIRUV?',
  ],
  [
    'isManagerInstructionWeb',
    'Проведен инструктаж по использованию WEB RIRUV (скачать QR, инструкции, возвраты)?',
  ],
];
/**
 * `startAtNo` reads the name and ignores the label, so the lead can be passed with an empty one.
 * The result has six keys: the lead and its five follow-ups.
 */
const payQr3Starts = startAtNo([[MANAGER_LEAD, ''], ...managerQuestions]);
/**
 * The order must match the `[cashier, manager]` destructuring in `PayQR3Block`; swapping the two
 * would open the wrong section.
 */
const payQr3Leads = [CASHIER_LEAD, MANAGER_LEAD];

// The follow-up questions of each lead show while the lead is "Да"; their answers stay when it
// goes back to "Нет".
function PayQR3Block({ readonly, isFocused }: FocusedBlockProps) {
  // Fills in the manager answers even though their questions are hidden at first, so they are sent
  // as "Нет" without the section ever being opened.
  useStartAnswers(payQr3Starts, readonly);
  // An unanswered lead counts as closed, the same as "Нет". Closing a section only stops drawing
  // its questions; nothing here clears the values.
  const [cashier, manager] = useFieldValues(payQr3Leads).map(isYes);
  return (
    <View>
      <YesNoField
        name={CASHIER_LEAD}
        label="Проведена настройка Мобильного приложения RIRUV КАССИРА"
        readonly={readonly}
      />
      {cashier ? (
        <>
          <QuestionList questions={cashierBefore} readonly={readonly} />
          {isFocused ? <StickerSelect readonly={readonly} /> : null}
          <QuestionList questions={cashierAfter} readonly={readonly} />
        </>
      ) : null}
      <YesNoField
        name={MANAGER_LEAD}
        label="Проведена настройка Мобильного приложения RIRUV Руководителя?"
        readonly={readonly}
      />
      {manager ? <QuestionList questions={managerQuestions} readonly={readonly} /> : null}
    </View>
  );
}

/**
 * Like `PayQR2`, wrapped for focus alone, because the sticker select must drop its requirement
 * when the step is left.
 */
export const PayQR3 = withBlockFocus(PayQR3Block);
