import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Field, Form, type FormRenderProps } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AttachedFile } from '../../core/helpers/AttachedFile';
import { Logger } from '../../core/Logger';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { Place } from '../../core/tracker/Place';
import { backButton as hardwareBack } from '../../platform/backButton';
import type { PlaceCheckParams } from '../../core/navigation/routes';
import { FilesField } from '../../ui/attachments/FilesField';
import { Button } from '../../ui/Button';
import { FormHelper } from '../../ui/form/FormHelper';
import { required } from '../../ui/form/kitValidators';
import { TextField } from '../../ui/form/TextField';
import { RootContainer } from '../../ui/RootContainer';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SelectField } from '../../ui/select/SelectField';
import type { SelectOption } from '../../ui/select/SelectOption';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { StartWorkDayButton } from '../requests/StartWorkDayButton';
import { useWorkDayGate } from '../requests/useWorkDayGate';
import {
  checkInRules,
  placeOptions,
  REQUIRED_TEXT,
  roadPlaceOptions,
  type CheckInValues,
} from './placeOptions';
import { RequestPickerField } from './RequestPickerField';
import { sendCheckIn } from './sendCheckIn';
import { useSavePositions } from './useSavePositions';

const TEXT_LIMIT = 2048;
const PHOTO_LIMIT = 20;
const GATE_TEXT = 'Чтобы отметиться на заявке, начните новый рабочий день';

const log = Logger.tag('PlaceCheck');
const noBack = () => null;

const requiredValue = FormHelper.validate([required({ msg: REQUIRED_TEXT })]);
const validateComment = (value: unknown, values: object) =>
  checkInRules(values as CheckInValues).commentRequired ? requiredValue?.(value) : undefined;

// A select of the form that has no empty choice and must be chosen.
function PlaceSelect({
  name,
  label,
  options,
  defaultValue,
}: {
  name: keyof CheckInValues;
  label: string;
  options: SelectOption[];
  defaultValue?: string;
}) {
  return (
    <Field<string>
      name={name}
      validate={requiredValue}
      render={(fieldProps) => (
        <SelectField
          testID={`${name}-select`}
          fieldProps={fieldProps}
          options={options}
          strict
          label={label}
          defaultValue={defaultValue}
        />
      )}
    />
  );
}

// Free text of three lines that brings the end of the form into view when focused.
function NoteField({
  name,
  label,
  placeholder,
  validate,
  onFocus,
}: {
  name: keyof CheckInValues;
  label: string;
  placeholder: string;
  validate?: (value: unknown, values: object) => string | undefined;
  onFocus: () => void;
}) {
  return (
    <Field<string>
      name={name}
      validate={validate}
      render={(fieldProps) => (
        <TextField
          testID={`${name}-field`}
          fieldProps={fieldProps}
          label={label}
          placeholder={placeholder}
          multiline
          numberOfLines={3}
          maxLength={TEXT_LIMIT}
          onFocus={onFocus}
        />
      )}
    />
  );
}

export interface PlaceCheckProps {
  route: { params?: PlaceCheckParams };
}

// The geo-status check-in: what the engineer is doing, where he goes, at which request, with a
// comment and photos, sent with one position taken at that moment. While his day is over it
// starts a new one instead.
export function PlaceCheck({ route }: PlaceCheckProps) {
  const params = route.params ?? {};
  const locked = params.backButton === true;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [styles] = useTheme(placeCheckStyles);
  const statusValue = useAppSelector((state) => state.tracker.statusValue);
  const requestIsClosed = useAppSelector((state) => state.request.requestIsClosed);
  const passesGate = useWorkDayGate();
  const [save, saving] = useSavePositions();
  const [submitting, setSubmitting] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const options = useMemo(() => placeOptions(requestIsClosed), [requestIsClosed]);
  const dayOver = statusValue === Place.stopWork;

  useFocusEffect(
    useCallback(() => {
      if (!locked) return undefined;
      const subscription = hardwareBack.addHandler(() => true);
      return () => subscription.remove();
    }, [locked]),
  );

  // An ended day belongs to the request lists, which offer to start a new one.
  useEffect(() => {
    if (dayOver) navigation.navigate('Main', { screen: 'requests' });
  }, [dayOver, navigation]);

  const [initialValues] = useState<CheckInValues>(() => ({
    place: params.place,
    requestId: params.requestId,
    comment: params.comment,
    chosenRequestId: params.place === Place.request ? params.requestId : undefined,
  }));

  const submit = (values: CheckInValues) => {
    if (!passesGate(GATE_TEXT)) return;
    const photos = (values.photo ?? []) as AttachedFile[];
    const picked = values.roadRequest?.[0];
    setSubmitting(true);
    navigation.goBack();
    dispatch(
      sendCheckIn(
        {
          place: values.place,
          roadPlace: values.roadPlace,
          roadRequestId: picked ? String(picked.data.id) : undefined,
          requestId: params.requestId,
          comment: values.comment,
          jointDepartureName:
            values.place === Place.jointDeparture ? values.jointDepartureName : undefined,
        },
        photos,
        save,
      ),
    )
      .catch((error: unknown) => log.warn('the check-in ended without sending', error))
      .finally(() => setSubmitting(false));
  };

  const scrollToEnd = () => setTimeout(() => scroll.current?.scrollToEnd(), 0);

  const renderForm = ({ handleSubmit, values, form }: FormRenderProps<CheckInValues>) => {
    const rules = checkInRules(values);
    const busy = submitting || saving;
    const callCustomers = () => {
      form.change('place', Place.callingCustomers);
      setTimeout(() => void handleSubmit(), 0);
    };
    return (
      <>
        <ScrollView
          ref={scroll}
          testID="place-check-form"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <PlaceSelect
            name="place"
            label="Чем занимаетесь?"
            options={options}
            defaultValue={params.place}
          />
          {rules.roadPlace ? (
            <PlaceSelect name="roadPlace" label="Куда?" options={roadPlaceOptions} />
          ) : null}
          {rules.picker ? (
            <RequestPickerField requestId={params.requestId} chosenId={values.chosenRequestId} />
          ) : null}
          {rules.jointDeparture ? (
            <NoteField
              name="jointDepartureName"
              label="С кем выезд?"
              placeholder="ФИО"
              validate={requiredValue}
              onFocus={scrollToEnd}
            />
          ) : null}
          <NoteField
            name="comment"
            label="Комментарий"
            placeholder="Дополнительная информация"
            validate={validateComment}
            onFocus={scrollToEnd}
          />
          <Field<AttachedFile[]>
            name="photo"
            render={(fieldProps) => (
              <FilesField fieldProps={fieldProps} label="Фото" maxFiles={PHOTO_LIMIT} />
            )}
          />
          <Button
            testID="calling-customers"
            text="Прозвон клиентов"
            loading={busy}
            onPress={callCustomers}
            style={styles.gap}
          />
        </ScrollView>
        {dayOver ? (
          <View testID="start-work-day">
            <ThemedText color="red" center style={styles.gap}>
              Прежде чем сохраниться местоположение, нужно начать рабочий день
            </ThemedText>
            <View style={styles.startDay}>
              <StartWorkDayButton />
            </View>
          </View>
        ) : (
          <Button
            testID="save-place-check"
            primary
            asFooter
            text="Сохранить местоположение"
            loading={busy}
            onPress={() => void handleSubmit()}
          />
        )}
      </>
    );
  };

  return (
    <RootContainer>
      <ScreenHeader title="Отметиться" renderLeftItem={locked ? noBack : undefined} />
      <Form<CheckInValues> onSubmit={submit} initialValues={initialValues} render={renderForm} />
    </RootContainer>
  );
}

const placeCheckStyles = ({ styles }: Theme) =>
  StyleSheet.create({
    content: { ...styles.paddingHorizontal, paddingBottom: 20 },
    gap: { marginTop: 12 },
    startDay: { height: 60 },
  });
