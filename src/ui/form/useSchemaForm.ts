import { useEffect } from 'react';
import {
  set,
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Path,
  type UseFormReturn,
} from 'react-hook-form';
import { useStableCallback } from '@/core/useStableCallback';

/** The one message of each field that fails; a field that passes has none. */
export type Messages<Values extends FieldValues> = { [Name in Path<Values>]?: string };

/** The props that bind a widget to one field of a form. */
export interface FieldProps<Values extends FieldValues> {
  formProps: UseFormReturn<Values>;
  name: Path<Values>;
}

/**
 * A form checked by a plain function. A field is first checked when it is left or on a submit
 * attempt (with `eager`, as soon as it changes), and from then on as the form changes. Values are
 * never trimmed or converted.
 */
export function useSchemaForm<Values extends FieldValues>(
  defaultValues: Values,
  schema: (values: Values) => Messages<Values>,
  { eager = false } = {},
) {
  const form = useForm<Values>({
    defaultValues: defaultValues as DefaultValues<Values>,
    mode: eager ? 'all' : 'onTouched',
    // `FieldError` brings the first message into view; an upload has no input to focus.
    shouldFocusError: false,
    resolver(values) {
      const failures = Object.entries(schema(values)).filter(([, message]) => message);
      if (failures.length === 0) return { values, errors: {} };

      const errors: FieldErrors<Values> = {};
      for (const [name, message] of failures) set(errors, name, { type: 'schema', message });
      return { values: {}, errors };
    },
  });

  // A message can depend on another field, or on a bound that the screen gives the schema later.
  const recheck = useStableCallback(() => {
    const messages = schema(form.getValues());
    const outdated = (Object.keys(messages) as Path<Values>[]).filter((name) => {
      const { error, isTouched } = form.getFieldState(name);
      return (error || isTouched) && error?.message !== messages[name];
    });
    if (outdated.length > 0) void form.trigger(outdated);
  });
  useEffect(recheck, [recheck, schema]);

  const { subscribe } = form;
  useEffect(
    () => subscribe({ formState: { values: true }, callback: ({ name }) => name && recheck() }),
    [subscribe, recheck],
  );

  return form;
}
