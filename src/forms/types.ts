import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { JsonSchema as Tv4Schema } from 'tv4';

/** A JSON schema (draft 4) whose `required` may also be the app's boolean keyword. */
export type JsonSchema = Omit<Tv4Schema, 'required'> & { required?: boolean | string[] };

/** What a validator says of a value, and what an input reports to its form. */
export type FieldValidation = {
  valid: boolean;
  /** The message in the member's language; null when the failure has no text. */
  error?: string | null;
  /** The validator's error code. */
  code?: number | string;
};

export type Validator = (value: unknown) => FieldValidation;

/** The validations of a whole form: one per field name, and whether all reported ones hold. */
export type FormValidation = {
  fields: Record<string, FieldValidation>;
  valid: boolean;
};

/** A form's values keyed by field name; a dotted name is one flat key. */
export type ValueMap = Record<string, unknown>;

export type FieldOption = { value: unknown; label?: ReactNode; [member: string]: unknown };

/** The event every input sends on change; choice controls add `checked`. */
export type ChangeEvent<V = unknown> = { value: V; checked?: boolean; [member: string]: unknown };

/** One field of a form described as data. Members the renderer does not read go to the input. */
export type FieldConfig = {
  type: string;
  name?: string;
  /** Read only when the initial value map is built; a function is called with the config. */
  defaultValue?: unknown;
  /** The screen's own data; reaches the input only for types with `exposeMeta`. */
  meta?: Record<string, unknown>;
  /** A string is shown as HTML. */
  description?: ReactNode;
  options?: FieldOption[] | null;
  /** The caption; for a `submit` field, the button's content. */
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  schema?: JsonSchema;
  disabled?: boolean;
  [member: string]: unknown;
};

/**
 * Props the renderer gives every input it mounts, beside the config's own members.
 * Inputs read what they need; the rest passes through them to their controls.
 */
export type FieldInputProps = {
  type: string;
  name?: string;
  value?: unknown;
  onChange?: (event: ChangeEvent) => void;
  onValidationChange?: (validation: FieldValidation) => void;
  showValidation?: boolean;
  htmlDescription?: string;
  style?: StyleProp<ViewStyle>;
  [member: string]: unknown;
};

/** An entry of a field-type registry. */
export type FieldType = {
  /**
   * The input to render; without one the field is never rendered but keeps its value.
   * Inputs of every prop shape sit in one registry and are handed the config's members,
   * which no static type can follow, hence `any`.
   */
  Component?: ComponentType<any>;
  /** The type's initial value, or a function of the field config giving it. */
  defaultValue?: unknown;
  /** Turns a stored value into the input's value. */
  deserialize?: (value: unknown) => unknown;
  /** Combines the field's old value with what its input sent. */
  mergeValue?: (oldValue: unknown, newValue: unknown, field: FieldConfig) => unknown;
  /** When true the input receives the config's `meta`. */
  exposeMeta?: boolean;
};

export type FieldTypes = Record<string, FieldType | null | undefined>;

/** What the form hands its change and submit listeners. */
export type FormChange = { value: ValueMap; validation: FormValidation; valid: boolean };
