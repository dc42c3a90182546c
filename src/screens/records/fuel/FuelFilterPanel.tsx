/*
 * Edits a draft of the two filter dates in a React Final Form that is seeded from the Redux store.
 * Typing and clearing touch only the draft; submitting hands it to `filterRequest`, and nothing
 * here writes the applied dates to the store. The reset button is the exception: it changes the
 * store and the draft together, without calling either prop.
 */
import { Field, Form } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { ButtonRounded } from '../../../ui/ButtonRounded';
import { DateTimeField } from '../../../ui/date/DateTimeField';
import { FieldSpacer } from '../../../ui/FieldSpacer';
import { ImageAssets } from '../../../ui/ImageAssets';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { FuelReportActions } from './FuelReportActions';
import type { FuelReportsFilters } from './fuelReportsReducer';

export interface FuelFilterPanelProps {
  close: () => void;
  // Applies the chosen dates.
  filterRequest: (filters: FuelReportsFilters) => void;
}

/**
 * `as const` keeps the names as the literals "dateFrom" and "dateTo", so `form.change` can check
 * them against the filter type.
 */
const dateFields = [
  { name: 'dateFrom', label: 'Дата начала' },
  { name: 'dateTo', label: 'Дата окончания' },
] as const;

// The dates of the fuel list, starting from those last applied. "Готово" closes the panel and
// applies them; "Сбросить" forgets the stored ones and empties the fields, changing nothing shown.
export function FuelFilterPanel({ close, filterRequest }: FuelFilterPanelProps) {
  const [styles] = useTheme(panelStyles);
  const dispatch = useAppDispatch();
  // These serve as the form's initial values, so a change of the stored dates while the panel is
  // open also restarts the draft.
  const stored = useAppSelector((state) => state.fuelReport.filters);

  return (
    <BottomPanel.Content>
      <BottomPanel.Header label="Фильтры" onClose={close} />
      <Form<FuelReportsFilters>
        initialValues={stored}
        onSubmit={(values) => {
          // The panel is told to close before the request starts, so closing does not wait for the
          // list to load.
          close();
          filterRequest(values);
        }}
        render={({ handleSubmit, form }) => (
          <ScrollView style={styles.body} contentContainerStyle={styles.content}>
            <FieldSpacer>
              {dateFields.map(({ name, label }) => (
                <Field<Date | null>
                  key={name}
                  name={name}
                  render={(fieldProps) => (
                    <DateTimeField
                      fieldProps={fieldProps}
                      label={label}
                      mode="date"
                      additional={{
                        icon: ImageAssets.icon.close,
                        // Empties this one date in the draft; the stored filters keep it until new
                        // ones are applied.
                        onPress: () => form.change(name, undefined),
                      }}
                    />
                  )}
                />
              ))}
            </FieldSpacer>
            <View style={styles.buttons}>
              <ButtonRounded
                primary
                size="lg"
                text="Готово"
                style={styles.button}
                onPress={() => void handleSubmit()}
              />
              <ButtonRounded
                size="lg"
                text="Сбросить"
                style={[styles.button, styles.secondButton]}
                onPress={() => {
                  // Without this the next opening would start from the old dates again.
                  dispatch(FuelReportActions.clearFuelReportsFilters());
                  // The explicit `{}` becomes the form's new initial values. A plain `reset()`
                  // would go back to the initial values the form already holds, which may be the
                  // old dates.
                  form.reset({});
                }}
              />
            </View>
          </ScrollView>
        )}
      />
    </BottomPanel.Content>
  );
}

/**
 * A function of the theme because the side padding comes from it. Two buttons of 150 and the gap
 * of 20 need a row of 320; `flexShrink` lets them narrow when there is less.
 */
const panelStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1 },
    content: { ...theme.styles.paddingHorizontal, paddingBottom: 20 },
    buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 50, marginBottom: 20 },
    button: { width: 150, flexShrink: 1 },
    secondButton: { marginLeft: 20 },
  });
