/*
 * Wraps a control so that its value is validated on render and after changes, and passes the
 * resulting error text down as a prop. The value comes from the props or, if they hold none, from
 * the last change event. An effect revalidates and reports results that differ from the previous
 * one. Change and blur handlers record the last interaction, from which `isErrorShown` decides on
 * visibility.
 */
import equal from 'fast-deep-equal';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import type { FieldValidation, Validator } from '@/forms/types';

import { getPath, hasPath } from './getPath';
import { isEmpty } from './isEmpty';
import { MODE_BLUR, MODE_CHANGE, type ValidationMode } from './modes';

export type ValidationProps = {
  /** Judges the value; without one every value is valid. */
  validator?: Validator;
  /** When a boolean, forces the error shown or hidden. */
  showValidation?: boolean;
  /** Receives a copy of the validation after mount and after each change of it. */
  onValidationChange?: (validation: FieldValidation) => void;
};

export type WithValidationOptions = {
  /** The prop and event member that carries the value, read as a path. */
  valueProperty?: string;
  validationMode?: ValidationMode;
};

type Interaction = 'INIT' | 'CHANGE' | 'BLUR';

type ControlHandlers = {
  onChange?: (event: never) => void;
  onBlur?: (event: never) => void;
  error?: unknown;
};

const VALID: FieldValidation = { valid: true };

/**
 * Decides on visibility without looking at validity; the caller combines the two. A boolean
 * `showValidation` overrules everything else. An untouched field shows its error only if it is
 * filled in, and after a change blur mode depends on whether the last blur found the field
 * invalid.
 */
export function isErrorShown(
  mode: ValidationMode,
  showValidation: boolean | undefined,
  interaction: Interaction,
  empty: boolean,
  invalidAtLastBlur: boolean,
): boolean {
  if (typeof showValidation === 'boolean') return showValidation;
  if (interaction === 'INIT') return !empty;
  if (interaction === 'BLUR') return mode === MODE_BLUR;
  return mode === MODE_CHANGE || invalidAtLastBlur;
}

/**
 * Gives a control the form's validation behaviour: it validates the control's value, reports the
 * result when it changes, and decides when the error text is shown.
 */
export function withValidation(options: WithValidationOptions = {}) {
  const valueProperty = options.valueProperty ?? 'value';
  const mode = options.validationMode ?? MODE_CHANGE;

  return function wrap<P extends object>(Control: ComponentType<P>) {
    function ValidationComponent(props: P & ValidationProps) {
      const { validator, showValidation, onValidationChange, ...controlProps } = props;
      const { onChange, onBlur, error } = controlProps as ControlHandlers;

      const [ownValue, setOwnValue] = useState<unknown>(() => getPath(props, valueProperty));
      // A prop that is undefined counts as absent, so the field then follows its own last change.
      // Null counts as a value.
      const value = hasPath(props, valueProperty) ? getPath(props, valueProperty) : ownValue;

      // Validating in the initial state makes the error of a pre-filled value available in the
      // very first render.
      const [validation, setValidation] = useState<FieldValidation>(() =>
        validator ? validator(value) : VALID,
      );
      // Mirrors the latest result in a ref, so that the effect and the blur handler can read it
      // without depending on it.
      const stored = useRef(validation);
      const reported = useRef(false);
      const [interaction, setInteraction] = useState<Interaction>('INIT');
      const [invalidAtLastBlur, setInvalidAtLastBlur] = useState(false);

      useEffect(() => {
        // The first pass reports the result computed at mount and does not run the validator
        // again.
        if (!reported.current) {
          reported.current = true;
          onValidationChange?.({ ...stored.current });
          return;
        }
        const next = validator ? validator(value) : VALID;
        // A parent passing a new validator function per render reruns this effect each time.
        // Stopping on equal results keeps a parent that stores the report in state from looping.
        if (equal(next, stored.current)) return;
        stored.current = next;
        setValidation(next);
        // A copy is sent so that a receiver that modifies it does not alter the stored result.
        onValidationChange?.({ ...next });
      }, [value, validator, onValidationChange]);

      const handleChange = useCallback(
        (event: unknown) => {
          setInteraction('CHANGE');
          setOwnValue(getPath(event, valueProperty));
          (onChange as ((e: unknown) => void) | undefined)?.(event);
        },
        [onChange],
      );

      const handleBlur = useCallback(
        (event: unknown) => {
          setInteraction('BLUR');
          // Remembers validity as of leaving the field; a later blur with a valid value clears it
          // again.
          setInvalidAtLastBlur(!stored.current.valid);
          (onBlur as ((e: unknown) => void) | undefined)?.(event);
        },
        [onBlur],
      );

      const shown = isErrorShown(
        mode,
        showValidation,
        interaction,
        isEmpty(value, valueProperty),
        invalidAtLastBlur,
      );
      const errorText = shown && !validation.valid ? (validation.error ?? undefined) : undefined;

      // The handlers and the error come after the spread so that they replace the caller's props
      // of the same name. The caller's handlers still run from inside the wrappers, and a truthy
      // `error` prop wins over the validator's text.
      return (
        <Control
          {...(controlProps as P)}
          onChange={handleChange}
          onBlur={handleBlur}
          error={error || errorText}
        />
      );
    }
    ValidationComponent.displayName = `withValidation(${Control.displayName ?? Control.name ?? 'Control'})`;
    return ValidationComponent;
  };
}
