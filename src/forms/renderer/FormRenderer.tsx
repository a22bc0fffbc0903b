import equal from 'fast-deep-equal';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { baseFieldTypes } from '@/forms/registry/baseFieldTypes';
import type {
  ChangeEvent,
  FieldConfig,
  FieldType,
  FieldTypes,
  FieldValidation,
  FormChange,
  FormValidation,
  ValueMap,
} from '@/forms/types';

import { defaultMergeValue } from './defaultMergeValue';
import { getValidation, type PositionValidations } from './getValidation';
import { deserializeMap, hasName, readEntry, typesByName } from './readValue';
import { useInvalidSubmitAlert } from './useInvalidSubmitAlert';

export type FormRendererProps = {
  form?: FieldConfig[];
  /** Given: the form is controlled and shows only what it is given. */
  value?: ValueMap | null;
  /** Looked up before the kit's own types. */
  types?: FieldTypes;
  style?: StyleProp<ViewStyle>;
  gap?: number;
  /** When given, every field shows (or hides) its error by it. */
  showValidation?: boolean;
  onChange?: (change: FormChange) => void;
  onValidationChange?: (validation: FormValidation) => void;
  onSubmit?: (change: FormChange) => void;
};

const EMPTY_FORM: FieldConfig[] = [];

export function lookupFieldType(
  typeName: string,
  types: FieldTypes | undefined,
): FieldType | undefined {
  return types?.[typeName] ?? baseFieldTypes[typeName] ?? undefined;
}

type FieldHandlers = {
  onChange: (event: ChangeEvent) => void;
  onValidationChange: (validation: FieldValidation) => void;
};

/** Renders a form described as data, gathers its values and validations, and guards its submit. */
export function FormRenderer(props: FormRendererProps) {
  const {
    form = EMPTY_FORM,
    value,
    types,
    style,
    gap = 12,
    showValidation,
    onValidationChange,
  } = props;
  const [internal, setInternal] = useState<ValueMap>({});
  const [validations, setValidations] = useState<PositionValidations>({});
  const [ownShowValidation, setOwnShowValidation] = useState<boolean | undefined>(undefined);
  const alertInvalid = useInvalidSubmitAlert();

  // Handlers are made once per position and read the latest render through this ref, so that
  // inputs do not revalidate on every render of the form.
  const latest = useRef({ props, internal, validations });
  useLayoutEffect(() => {
    latest.current = { props, internal, validations };
  });

  const lookup = useCallback((typeName: string) => lookupFieldType(typeName, types), [types]);
  const byName = typesByName(form, lookup);
  const controlled = value !== undefined && value !== null;

  const readWholeValue = useCallback((): ValueMap => {
    const { props: current, internal: own } = latest.current;
    if (current.value === undefined || current.value === null) return own;
    const currentForm = current.form ?? EMPTY_FORM;
    return deserializeMap(
      current.value,
      typesByName(currentForm, (t) => lookupFieldType(t, current.types)),
    );
  }, []);

  const fieldCount = form.length;
  const handlers = useMemo(
    () =>
      Array.from({ length: fieldCount }, (_, position): FieldHandlers => ({
        onChange: (event) => {
          const { props: current, validations: reported } = latest.current;
          const currentForm = current.form ?? EMPTY_FORM;
          const field = currentForm[position];
          if (!field || !hasName(field)) return;
          const merge = lookupFieldType(field.type, current.types)?.mergeValue ?? defaultMergeValue;
          const whole = readWholeValue();
          const next = { ...whole, [field.name]: merge(whole[field.name], event.value, field) };
          latest.current.internal = next;
          setInternal(next);
          const validation = getValidation(reported, currentForm);
          current.onChange?.({ value: next, validation, valid: validation.valid });
        },
        onValidationChange: ({ valid, error, code }) => {
          setValidations((previous) => ({ ...previous, [position]: { valid, error, code } }));
        },
      })),
    [fieldCount, readWholeValue],
  );

  const submit = useCallback(() => {
    const { props: current, validations: reported } = latest.current;
    const whole = readWholeValue();
    const validation = getValidation(reported, current.form ?? EMPTY_FORM);
    if (!validation.valid) {
      setOwnShowValidation(true);
      alertInvalid();
    }
    current.onSubmit?.({ value: whole, validation, valid: validation.valid });
  }, [alertInvalid, readWholeValue]);

  // Sent when the aggregate changed, and once to a handler that replaced the one told. A
  // handler written inline is a new function on every render, so the render that follows a
  // call (the parent storing what it received) does not count as a replacement: a parent
  // that stores what it receives settles instead of being told again and again.
  const told = useRef<{ aggregate?: FormValidation; handler?: unknown; commitsSince: number }>({
    commitsSince: 0,
  });
  useEffect(() => {
    const record = told.current;
    const firstCommitAfterCall = record.commitsSince === 0;
    record.commitsSince += 1;
    if (!onValidationChange) return;
    const aggregate = getValidation(validations, form);
    const changed = !record.aggregate || !equal(record.aggregate, aggregate);
    if (!changed && record.handler === onValidationChange) return;
    if (!changed && firstCommitAfterCall) {
      record.handler = onValidationChange;
      return;
    }
    Object.assign(record, { aggregate, handler: onValidationChange, commitsSince: 0 });
    onValidationChange(aggregate);
  });

  const firstRendered = form.findIndex((field) => !!lookup(field.type)?.Component);
  const fieldShowValidation = showValidation ?? ownShowValidation;

  return (
    <View style={style}>
      {form.map((field, position) => {
        const fieldType = lookup(field.type);
        const Component = fieldType?.Component;
        if (!Component) return null;
        const {
          type,
          name,
          meta,
          defaultValue: _defaultValue,
          description,
          style: ownStyle,
          ...inputProps
        } = field;
        const input: Record<string, unknown> = { ...inputProps };
        if (fieldType.exposeMeta) input.meta = meta;
        input.showValidation = fieldShowValidation;
        if (hasName(field)) {
          const stored = readEntry(controlled ? value : internal, field.name);
          const deserialize = controlled ? byName.get(field.name)?.deserialize : undefined;
          input.value = deserialize ? deserialize(stored) : stored;
          Object.assign(input, handlers[position]);
        }
        if (typeof description === 'string') input.htmlDescription = description;
        else if (description !== undefined) input.description = description;
        if (type === 'submit') input.onPress = submit;
        input.style =
          position === firstRendered ? ownStyle : { marginTop: type === 'submit' ? gap + 12 : gap };
        return <Component key={position} {...input} name={name} type={type} />;
      })}
    </View>
  );
}
