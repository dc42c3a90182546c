// What every closing block, every step of the closing wizard and the wizard itself share. Blocks
// are plain screen components with up to three static members; the wizard calls those members
// without the block being on screen, so they work from the values (and the context) alone.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { FormApi } from 'final-form';
import type { ComponentType } from 'react';

import type { AttachedFile } from '../../core/helpers/AttachedFile';
import type { ClosingFiles } from '../../core/navigation/routes';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import type { FieldProps } from '../../ui/form/FieldProps';

export type { BlockFilesEntry, ClosingFiles, CloseScenario } from '../../core/navigation/routes';

/**
 * The values of one closing run. Field names are paths ("a.b", "list[0].id"). A top-level key whose
 * name contains "_LOCAL" is kept on screen and in the saved progress but never sent; `files` never
 * goes into the close body (the upload after the closing sends it).
 */
export interface CloseFormValues {
  requestId: RequestRecord['id'];
  files?: ClosingFiles;
  [key: string]: unknown;
}

// What a block's `prepareValues` adds to or replaces in the values (top-level keys replaced).
export type PreparedValues = Partial<CloseFormValues>;

/**
 * The request's `payload` as the blocks read it; the wizard hands it over unchecked and unchanged,
 * so each block guards the keys it reads.
 */
export interface RequestPayload {
  ProfindustryMatrix?: Record<string, unknown>;
  agentCheckList?: Record<string, string>;
  tspInspectionList?: Record<string, string>;
  informationMaterialsList?: Record<string, string>;
  briefingList?: Record<string, string>;
  connectionTypeList?: Record<string, string>;
  hashtagList?: string[];
  reasonRepeatedTurnoutList?: Record<string, string>;
  sbtlSimSerial?: string;
  zipTypeId?: number | string;
  isInstallEvotorRequired?: boolean;
  isInstallTerminalRequired?: boolean;
  [key: string]: unknown;
}

// Field path to message; an empty record or nothing means the block has no error.
export type BlockErrors = Record<string, string>;

/**
 * The live state of the closing form, as steps and `prepareValues` see it. Its members are read
 * from the form when asked for; the steps are not drawn again at a change of the values, so a
 * block that draws from a value subscribes to that field (a `Field`, `useFormSelection`).
 */
export interface LiveFormState {
  values: CloseFormValues;
  // Blocks set a field's value through `form.change(path, value)`.
  form: FormApi<CloseFormValues>;
  handleSubmit: () => void;
  submitting: boolean;
  submitFailed: boolean;
  submitSucceeded: boolean;
}

/** `screenProps.wizard`: the live form state with the wizard's step moves. */
export interface WizardState extends LiveFormState {
  // Presses the wizard's button: checks the step on screen, then moves on or, on the last step,
  // checks every step and submits.
  next: () => void;
  // Shows the previous step; does nothing on the first.
  prev: () => void;
  // The step keys in order.
  steps: string[];
  // The key of the step on screen; empty text before the steps are ready.
  step: string;
}

/** What the wizard's caller hands every step next to `wizard`. */
export interface WizardExtraProps {
  // Null or missing as the request holds it: a block's rules may tell the two apart.
  requestPayload: RequestPayload | null | undefined;
  // Opens the read-only preview of the whole closing.
  showPreview: () => void;
}

export interface WizardScreenProps extends WizardExtraProps {
  wizard: WizardState;
}

/** The second argument of `prepareValues`. */
export interface PrepareValuesContext {
  form: LiveFormState;
  screenProps: WizardExtraProps;
}

export type BlockValidate = (values: CloseFormValues) => BlockErrors | undefined | void;
export type BlockPrepareValues = (
  values: CloseFormValues,
  context: PrepareValuesContext,
) => PreparedValues;

/** The optional statics of a block; every wrapper put around a block keeps them. */
export interface BlockStatics {
  // Drawn above the block by its step.
  label?: string;
  validate?: BlockValidate;
  prepareValues?: BlockPrepareValues;
}

/**
 * The properties a step hands its block(s). The step's route name is its key: the block name, the
 * names of a group joined by ",", "rodiQR", "Comment", or "allSteps" in the preview.
 */
export interface BlockProps {
  navigation: NavigationProp<ParamListBase>;
  screenProps: WizardScreenProps;
  // True in the read-only preview; absent otherwise.
  readonly?: boolean;
}

/**
 * What a block sees once its focus wrapper (`withBlockFocus`) has added `isFocused`: true while
 * its step is the step on screen, and always in the preview. A field that carries a check is
 * drawn only while it is true, since every drawn field is checked at each press of the button.
 */
export interface FocusedBlockProps extends BlockProps {
  isFocused: boolean;
}

/** One closing block: a component taking the step's properties, with its statics. */
export type WizardBlock = ComponentType<BlockProps> & BlockStatics;

/** A step of the wizard: drawn with the step's properties; its label is drawn inside it. */
export type WizardStep = ComponentType<BlockProps> & Omit<BlockStatics, 'label'>;

/** Block name to block, looked up by exact name. */
export type BlockRegistry = Readonly<Record<string, WizardBlock>>;

// Blocks the server describes for a request (`blocks_info`: block name to this record).
export type ElementType =
  | 'select'
  | 'text'
  | 'checkbox'
  | 'checklist'
  | 'pattern'
  | 'numeric'
  | 'files'
  | 'barcode'
  | 'markdown'
  | 'datetime'
  | 'search'
  | 'webview'
  | 'sign';

export interface ElementDescription {
  name: string;
  type: ElementType | string;
  label?: string;
  require?: unknown;
  defaultValue?: unknown;
  props?: {
    visible?: unknown;
    readonly?: boolean;
    maxFiles?: number;
    canShowRightNow?: boolean;
    [key: string]: unknown;
  };
  options?: unknown[] | Record<string, unknown>;
  depends?: string;
  filter?: boolean;
  children?: ElementDescription[];
  url?: { baseUrl?: string; params?: Record<string, unknown> };
  emptyResultsText?: string;
  mode?: string;
  editable?: boolean;
  engineerSign?: unknown;
}

export interface BlockInfo {
  label?: string;
  elements?: ElementDescription[];
  // The step name the block was found under; the wizard sets it.
  blockName?: string;
}

/**
 * What one element control of a server-described block receives: the description without `name`,
 * the field binding of the form kit (the field's full name is `fieldProps.input.name`), and, for
 * files and signature elements, the recorders of their files for the upload after the closing.
 */
export type ElementControlProps = Omit<ElementDescription, 'name' | 'require'> & {
  require: boolean;
  readonly: boolean;
  fieldProps: FieldProps;
  addFiles?: (files: AttachedFile[]) => void;
  addSign?: (picture: AttachedFile | null) => void;
};

/** An element control with the predicate that tells whether it draws a description. */
export type FormElement = ComponentType<ElementControlProps> & {
  needRender: (description: ElementDescription) => boolean;
};

/** The element controls in the order they are asked; the first that accepts draws. */
export type FormElementRegistry = readonly FormElement[];
