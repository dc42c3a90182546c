import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import type { FormApi, SubmissionErrors } from 'final-form';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useWindowDimensions } from 'react-native';
import { Form } from 'react-final-form';

import type {
  BlockProps,
  CloseFormValues,
  LiveFormState,
  WizardExtraProps,
  WizardScreenProps,
  WizardState,
  WizardStep,
} from '../BlockContract';
import { useFormSelectionOf } from '../../../ui/form/useFormSelection';
import { submitForm } from '../../../ui/form/usePlainField';
import { clipped } from '../../../ui/theme/clipped';
import { prepareSteps, toSubmissionErrors, validateSteps } from './closeValues';
import { liveState } from './liveState';
import { WizardPreview, type WizardPreviewProps } from './WizardPreview';

export interface WizardStepEntry {
  // The step's route name.
  key: string;
  component: WizardStep;
}

export type WizardAPI = LiveFormState & Pick<WizardState, 'next' | 'prev'>;

export interface WizardRenderArgs {
  // The step container, showing the step on screen.
  screen: ReactElement;
  contSteps: number;
  // The index of the step on screen.
  step: number;
  wizardAPI: WizardAPI;
  // A read-only copy of the whole closing that follows the form's values.
  preview: ReactElement;
}

export type WizardSubmit = (
  values: CloseFormValues,
  form: FormApi<CloseFormValues>,
  prepared: CloseFormValues,
) => SubmissionErrors | Promise<SubmissionErrors | undefined> | void;

export interface WizardProps {
  // In order; read once, when the wizard is first drawn.
  steps: readonly WizardStepEntry[];
  // Drawn in the preview; read once too.
  preview: WizardStep;
  // Keep the record the same between draws: a new record starts the form over with it.
  initialValues: CloseFormValues;
  // Called once the last step passes every step's check.
  onSubmit: WizardSubmit;
  // Handed to every step after `wizard`.
  screenProps: WizardExtraProps;
  render: (args: WizardRenderArgs) => ReactNode;
  // Over the step container's defaults: no tab bar, no swiping, animated changes.
  config?: MaterialTopTabNavigationOptions;
}

type TabsNavigation = NavigationHelpers<ParamListBase>;

// Hands the step container's navigation to the wizard and keeps the container on the step the
// wizard shows, whatever else set its route (a press made before the container was ready, the
// browser's history putting back an older state of it); draws no tab bar.
function StepsHandle({
  navigation,
  state,
  shown,
  onReady,
}: Pick<MaterialTopTabBarProps, 'navigation' | 'state'> & {
  shown: string;
  onReady: (n: TabsNavigation) => void;
}) {
  useEffect(() => onReady(navigation), [navigation, onReady]);
  const current = state.routes[state.index]?.name;
  useEffect(() => {
    if (current !== shown) navigation.navigate(shown);
  }, [current, shown, navigation]);
  return null;
}

// The preview follows the main form's values on its own, wherever it is drawn, so the wizard is
// not drawn again at each change of them.
function LivePreview({
  form,
  ...props
}: Omit<WizardPreviewProps, 'values'> & { form: FormApi<CloseFormValues> }) {
  const values = useFormSelectionOf(form, (current) => current);
  return <WizardPreview {...props} values={values} />;
}

// A step, drawn again only when its own properties change (its focus it follows by itself).
const StepScreen = memo(function StepScreen({
  step: Step,
  ...props
}: BlockProps & { step: WizardStep }) {
  return <Step {...props} />;
});

// The wizard is drawn again when a submission starts, ends or fails, not at a change of the
// values: each field and block subscribes to what it reads.
const wizardSubscription = { submitting: true, submitFailed: true, submitSucceeded: true };

const stepOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: false,
  animationEnabled: true,
};

/**
 * One form over ordered steps, one step on screen at a time. Its button (`next`) checks the fields
 * drawn, then the step's own `validate`, and moves on; on the last step it checks every step,
 * prepares the values step by step and calls `onSubmit`. A visited step stays drawn off screen.
 */
export function Wizard({
  steps,
  preview,
  initialValues,
  onSubmit,
  screenProps,
  render,
  config,
}: WizardProps) {
  const [frame] = useState(() => ({
    steps,
    preview,
    keys: steps.map(({ key }) => key),
    Tabs: createMaterialTopTabNavigator(),
  }));
  const { keys, Tabs } = frame;
  // Steps off screen stay drawn only once the container knows its width: give it the window's.
  const { width, height } = useWindowDimensions();
  const initialLayout = useMemo(() => ({ width, height }), [width, height]);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const [tabs, setTabs] = useState<TabsNavigation>();
  const tabsRef = useRef<TabsNavigation>(undefined);
  const onTabsReady = useCallback((navigation: TabsNavigation) => {
    tabsRef.current = navigation;
    setTabs(navigation);
  }, []);
  // What the steps are drawn with, made anew only for other screen properties: a step change, a
  // submission or a change of the values does not draw the steps again. The form handed to each
  // draw is a new wrapper around the one form the wizard keeps for its life, so the steps keep the
  // first.
  const stepPropsRef = useRef<{
    screenProps: WizardExtraProps;
    props: WizardScreenProps;
  }>(undefined);
  const latest = useRef({ onSubmit, screenProps });
  useEffect(() => {
    latest.current = { onSubmit, screenProps };
  });

  const show = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
  }, []);

  const submit = useCallback(
    (values: CloseFormValues, form: FormApi<CloseFormValues>) => {
      const at = indexRef.current;
      if (at + 1 < keys.length) {
        const errors = validateSteps([frame.steps[at].component], values);
        if (errors) return toSubmissionErrors(errors);
        show(at + 1);
        return undefined;
      }
      const errors = validateSteps(
        frame.steps.map(({ component }) => component),
        values,
      );
      if (errors) return toSubmissionErrors(errors);
      const prepared = prepareSteps(frame.steps, values, {
        form: liveState(form),
        screenProps: latest.current.screenProps,
      });
      return latest.current.onSubmit(values, form, prepared);
    },
    [frame, keys, show],
  );

  const shown = keys[index];
  const tabBar = useCallback(
    ({ navigation, state }: MaterialTopTabBarProps) => (
      <StepsHandle navigation={navigation} state={state} shown={shown} onReady={onTabsReady} />
    ),
    [shown, onTabsReady],
  );

  return (
    <Form<CloseFormValues>
      onSubmit={submit}
      initialValues={initialValues}
      subscription={wizardSubscription}
      render={({ form }) => {
        const next = () => void submitForm(form);
        const prev = () => {
          if (indexRef.current > 0) show(indexRef.current - 1);
        };
        const wizardAPI: WizardAPI = liveState(form, next, { next, prev });
        const moves = { next, prev, steps: keys, step: tabs ? keys[index] : '' };
        const kept = stepPropsRef.current;
        if (kept?.screenProps !== screenProps) {
          const liveMoves = {
            next,
            prev,
            steps: keys,
            get step() {
              return tabsRef.current ? keys[indexRef.current] : '';
            },
          };
          stepPropsRef.current = {
            screenProps,
            props: { wizard: liveState(form, next, liveMoves), ...screenProps },
          };
        }
        const stepProps = stepPropsRef.current!.props;
        const screen = (
          <Tabs.Navigator
            tabBar={tabBar}
            initialLayout={initialLayout}
            backBehavior="none"
            // The steps drawn beside the one on screen are clipped: bringing one of their fields
            // into view cannot shift the strip of steps sideways.
            style={clipped}
            screenOptions={{ ...stepOptions, ...config }}
          >
            {frame.steps.map(({ key, component: Step }) => (
              <Tabs.Screen key={key} name={key}>
                {({ navigation }) => (
                  <StepScreen step={Step} navigation={navigation} screenProps={stepProps} />
                )}
              </Tabs.Screen>
            ))}
          </Tabs.Navigator>
        );
        return render({
          screen,
          contSteps: keys.length,
          step: index,
          wizardAPI,
          preview: (
            <LivePreview
              form={form}
              component={frame.preview}
              screenProps={screenProps}
              moves={moves}
            />
          ),
        });
      }}
    />
  );
}
