import type { Ref } from 'react';

import { onDemandComponent } from '../onDemand';
import type { CodeInputHandle, CodeInputProps } from './codeInputTypes';

export type { CodeInputHandle, CodeInputProps } from './codeInputTypes';

// Web build: the code field comes in a chunk of its own the first time a code step draws it, so the
// start (which never asks for a code) does not carry it. Its handle reaches the field once it is in.
export const CodeInput = onDemandComponent<CodeInputProps & { ref?: Ref<CodeInputHandle> }>(
  'CodeInput',
  () => import('./CodeInputField.web').then((m) => m.CodeInput),
  { busy: false },
);
