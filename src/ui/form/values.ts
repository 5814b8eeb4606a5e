import type { FormControl, FormValues } from './types';

/*
 * Direct access to the form's value map. Controls write here without notifying watchers, the way
 * the pages expect (only the field binding and `setValue` notify). react-hook-form keeps the live
 * map as `_formValues`; this is the one place that touches it.
 */

export function formValues(control: FormControl): FormValues {
  return control._formValues as FormValues;
}

export function readValue(control: FormControl, id: string): unknown {
  return formValues(control)[id];
}

export function writeValue(control: FormControl, id: string, value: unknown): void {
  formValues(control)[id] = value;
}

export function removeValue(control: FormControl, id: string): void {
  delete formValues(control)[id];
}

/** Absent and null count as "nothing stored"; "" does not. */
export function isStored(value: unknown): boolean {
  return value !== undefined && value !== null;
}
