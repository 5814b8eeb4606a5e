import type { Dispatch, SetStateAction } from 'react';
import type { Control, FieldValues, UseFormSetValue } from 'react-hook-form';
import type { TextInput } from 'react-native';

/**
 * The value map of one page form: control id -> value. Text fields hold the text as shown (mask
 * characters included), checkboxes true/false, radio and select buttons the chosen label under the
 * id and the chosen value under "id" + id.
 */
export type FormValues = FieldValues;

/** The form handle every kit control takes as `control`. */
export type FormControl = Control<FormValues>;

/** The form's `setValue`, which date fields need. */
export type FormSetValue = UseFormSetValue<FormValues>;

/** Control id -> its native text input, in order of first insertion. */
export type FocusMap = Map<string, TextInput | null>;

/** The page's focus chain: its current map and the setter that replaces it (a `useState` pair). */
export type FocusChain = readonly [FocusMap, Dispatch<SetStateAction<FocusMap>>];
