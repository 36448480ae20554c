import {
  set,
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Path,
  type UseFormReturn,
} from 'react-hook-form';

/** The one message of each field that fails; a field that passes has none. */
export type Messages<Values extends FieldValues> = { [Name in Path<Values>]?: string };

/** The props that bind a widget to one field of a form. */
export interface FieldProps<Values extends FieldValues> {
  formProps: UseFormReturn<Values>;
  name: Path<Values>;
}

/**
 * A form checked by a plain function. A field is first checked when it is left or on a submit
 * attempt, and from then on as it changes. Values are never trimmed or converted.
 */
export function useSchemaForm<Values extends FieldValues>(
  defaultValues: Values,
  schema: (values: Values) => Messages<Values>,
) {
  return useForm<Values>({
    defaultValues: defaultValues as DefaultValues<Values>,
    mode: 'onTouched',
    resolver(values) {
      const failures = Object.entries(schema(values)).filter(([, message]) => message);
      if (failures.length === 0) return { values, errors: {} };

      const errors: FieldErrors<Values> = {};
      for (const [name, message] of failures) set(errors, name, { type: 'schema', message });
      return { values: {}, errors };
    },
  });
}
